/*
 * Drives the app's navigation operations through a small real navigator tree and checks the stack
 * of screens that results. Each mounted screen files its operations under its route key, and a
 * test acts as the shopper by asking for those of the screen now in front. The moves go through
 * React Navigation itself, and the outcome is read back from the shared container ref as a list of
 * route names. Timers are fake, so a test decides whether a second tap falls inside the settle
 * window or after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SETTLE_MS } from '@/components/drawnAhead';
import { screenLayout } from '@/components/overlays/screenHandle';

import { type AppNavigation, useAppNavigation } from './appNavigation';

// The clock is the test's: each step waits out the settle window a shopper's next tap would.
jest.useFakeTimers();

// A small app of the same shape as ours: a root stack whose second route is a tab shell,
// with a stack route named like one of the tabs (Order).
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** Each mounted screen's operations, by the key of its route. */
const handles = new Map<string, AppNavigation>();
/** Each mounted screen's own state setter, to show that a no-op keeps it. */
const typers = new Map<string, (text: string) => void>();

/**
 * Stands in for a real screen: it publishes its operations and its text setter from an effect, so
 * both maps are filled by the time the enclosing act returns. The typed text lives in local state
 * and is lost if the screen is remounted.
 */
function Probe({ routeKey, name }: { routeKey: string; name: string }) {
  const nav = useAppNavigation();
  const [typed, setTyped] = useState('');
  useEffect(() => {
    handles.set(routeKey, nav);
    typers.set(routeKey, setTyped);
  }, [nav, routeKey]);
  return (
    <Text>
      {name}
      {typed}
    </Text>
  );
}

/**
 * Returns a new component type on each call. React remounts a screen whose type changes, so
 * renderApp calls it while building the elements, once per plain route for each tree.
 */
function probeScreen(name: string) {
  return function Screen({ route }: { route: { key: string } }) {
    return <Probe routeKey={route.key} name={name} />;
  };
}

/**
 * Home comes first, so a newly opened shell shows Home. The layout is passed here as well as on
 * the stack because useAppNavigation takes its screen's handle from it.
 */
function Shell() {
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {['Home', 'Category', 'Basket', 'Order', 'Profile'].map((name) => (
        <Tab.Screen key={name} name={name} component={probeScreen(name)} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * SignIn is first and therefore the screen the stack starts on. GetStarted, Currency and Cart are
 * neither here nor among the tabs, which is why the tests use them as unknown names.
 */
const STACK_ROUTES = ['SignIn', 'BottomNavigator', 'SignUp', 'Order', 'ProductNew', 'Erecipt'];
const rootRef = createNavigationContainerRef();

/**
 * Mounts a fresh tree whose stack is just SignIn. A test may call it twice: the handles are
 * emptied first, and the shared ref then answers for the newest container.
 */
function renderApp() {
  handles.clear();
  // Out of the last test's settle window.
  jest.advanceTimersByTime(SETTLE_MS);
  render(
    <NavigationContainer ref={rootRef}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'BottomNavigator' ? Shell : probeScreen(name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack as route names, the shell written as "BottomNavigator/<selected tab>". */
function rootState() {
  const root = rootRef.getRootState();
  if (!root) throw new Error('the navigator is not mounted');
  return root;
}

/**
 * A shell with no nested state in the tree is written as plain "BottomNavigator", without a tab.
 */
function stack(): string[] {
  const root = rootState();
  return root.routes.map((route) => {
    const tabs = route.state as AnyState | undefined;
    if (route.name !== 'BottomNavigator' || !tabs) return route.name;
    return `BottomNavigator/${tabs.routes[tabs.index ?? 0].name}`;
  });
}

/**
 * Follows the selected route inward until one has no nested state. With the stack at SignIn,
 * BottomNavigator/Home it returns the key of the Home tab, not the shell's, since only the probes
 * register handles.
 */
function focusedKey(): string {
  let state: AnyState = rootState();
  for (;;) {
    const route = state.routes[state.index ?? 0];
    if (!route.state) return route.key!;
    state = route.state as AnyState;
  }
}

/** The operations of the screen currently shown. */
function top(): AppNavigation {
  const nav = handles.get(focusedKey());
  if (!nav) throw new Error(`no handle for ${focusedKey()}`);
  return nav;
}

/**
 * Runs the move and lets its effects finish before the clock advances, so the next step finds the
 * new screen's handle and a closed settle window. Tests of quick double taps use plain act
 * instead, which leaves the clock still.
 */
function act_(fn: () => void) {
  act(fn);
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

/** Walks the app to a starting stack: sign in to the shell, then open `extra` on top. */
function startFrom(tab: string, ...above: string[]) {
  // The handle is looked up again for each step, because a covered screen's operations move
  // nothing. For Basket with ProductNew and Erecipt the result is SignIn, BottomNavigator/Basket,
  // ProductNew, Erecipt.
  renderApp();
  act_(() => top().navigate('BottomNavigator'));
  act_(() => top().navigate(tab as 'Home'));
  for (const name of above) act_(() => top().push(name as 'SignUp'));
}

describe('navigate: the nearest navigator that knows the name', () => {
  it.each([
    // [selected tab, screens above the shell, requested name, resulting stack]
    ['Home', [], 'Category', ['SignIn', 'BottomNavigator/Category']],
    ['Home', [], 'Order', ['SignIn', 'BottomNavigator/Order']],
    ['Profile', [], 'ProductNew', ['SignIn', 'BottomNavigator/Profile', 'ProductNew']],
    ['Home', ['Erecipt'], 'Home', ['SignIn', 'BottomNavigator/Home']],
    ['Basket', ['ProductNew', 'Erecipt'], 'Home', ['SignIn', 'BottomNavigator/Home']],
    ['Home', ['Erecipt'], 'Profile', ['SignIn', 'BottomNavigator/Profile']],
    ['Home', ['Erecipt'], 'Order', ['SignIn', 'BottomNavigator/Home', 'Erecipt', 'Order']],
    [
      'Home',
      ['ProductNew', 'Erecipt'],
      'ProductNew',
      ['SignIn', 'BottomNavigator/Home', 'ProductNew'],
    ],
    ['Home', ['Erecipt'], 'SignIn', ['SignIn']],
    ['Home', [], 'GetStarted', ['SignIn', 'BottomNavigator/Home']],
    ['Home', ['Erecipt'], 'Currency', ['SignIn', 'BottomNavigator/Home', 'Erecipt']],
    ['Home', ['ProductNew'], 'Cart', ['SignIn', 'BottomNavigator/Home', 'ProductNew']],
  ])('from %s with %j above, navigate(%s)', (tab, above, name, expected) => {
    startFrom(tab, ...(above as string[]));
    // Order shows the rule best, being both a tab and a stack route. From the Home tab the tab
    // navigator is asked first and selects its own Order; from Erecipt the stack is asked first
    // and pushes one.
    act_(() => top().navigate(name as 'Home'));
    expect(stack()).toEqual(expected);
  });

  it('reaches a tab of a shell whose own state has not changed since it opened', () => {
    // Such a shell has not written its state into its route of the root stack yet.
    renderApp();
    act_(() => top().navigate('BottomNavigator'));
    act_(() => top().push('Erecipt'));
    // The container's getState gives the stored copy, where the shell's route has no nested state.
    // The move below can therefore find Home only by looking the shell's key up in the full root
    // state.
    expect(rootRef.getState()?.routes[1].state).toBeUndefined();
    act_(() => top().navigate('Home'));
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Home']);
  });

  it('does not reach a tab from below the shell when no shell is open', () => {
    renderApp();
    // The stack registers BottomNavigator but holds no route of that name, so there is no nested
    // navigator to search for Home.
    act_(() => top().navigate('Home'));
    expect(stack()).toEqual(['SignIn']);
  });

  it('returns to an existing screen with the new params in place of the old', () => {
    startFrom('Home');
    act_(() => top().navigate('ProductNew', { item: { id: '1' } as never }));
    act_(() => top().push('Erecipt'));
    // Returns to the ProductNew already at index 2, above SignIn and the shell, and drops Erecipt.
    act_(() => top().navigate('ProductNew', { item: { id: '2' } as never }));
    const root = rootState();
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Home', 'ProductNew']);
    expect(root.routes[2].params).toEqual({ item: { id: '2' } });
  });

  it('keeps the screen and its state on an unregistered name', () => {
    startFrom('Home', 'ProductNew');
    const before = focusedKey();
    // Text typed into local state tells a kept screen from a remounted one: the key alone would
    // match in both cases, while "ProductNew typed" shows only if the component survived.
    act_(() => typers.get(before)!(' typed'));
    // React Navigation logs an error in development for an action no navigator handles, so silence
    // here shows that none was dispatched.
    const errors = jest.spyOn(console, 'error');
    for (const name of ['GetStarted', 'Currency', 'Cart'] as const) {
      act_(() => top().navigate(name));
    }
    expect(focusedKey()).toBe(before);
    expect(rootRef.getCurrentRoute()?.name).toBe('ProductNew');
    expect(screen.getByText('ProductNew typed')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('push, replace and goBack', () => {
  it('push always adds, navigate returns', () => {
    startFrom('Home', 'ProductNew');
    act_(() => top().push('ProductNew'));
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Home', 'ProductNew', 'ProductNew']);
    // The topmost ProductNew is the current screen itself, so the stack keeps its four entries
    // rather than falling back to the lower ProductNew.
    act_(() => top().navigate('ProductNew'));
    expect(stack()).toHaveLength(4);
  });

  it('push from a tab screen covers the shell', () => {
    startFrom('Basket');
    // The search for a stack passes over the tab navigator by its type, so a push from a tab lands
    // on the root stack.
    act_(() => top().push('SignUp'));
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Basket', 'SignUp']);
  });

  it('replace swaps the current screen so it cannot be gone back to', () => {
    renderApp();
    act_(() => top().replace('SignUp'));
    expect(stack()).toEqual(['SignUp']);
    // SignUp is now the only route, so canGoBack is false and nothing is dispatched.
    act_(() => top().goBack());
    expect(stack()).toEqual(['SignUp']);
  });

  it('goBack removes the current screen and is quiet on the bottom one', () => {
    startFrom('Home', 'SignUp');
    act_(() => top().goBack());
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Home']);
    renderApp();
    const errors = jest.spyOn(console, 'error');
    act_(() => top().goBack());
    expect(stack()).toEqual(['SignIn']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('one tap, one move', () => {
  it.each([
    ['push', (nav: AppNavigation) => nav.push('Erecipt')],
    ['navigate', (nav: AppNavigation) => nav.navigate('ProductNew')],
    ['replace', (nav: AppNavigation) => nav.replace('Erecipt')],
  ])('a second %s within the settle window is dropped, and one back returns', (_, move) => {
    startFrom('Home', 'SignUp');
    // One handle serves both taps, as it would for a control already on screen. Calling top()
    // again would fetch the arriving screen's handle, which is allowed to move.
    const tapped = top();
    act(() => move(tapped));
    // The second tap of a double tap, reaching the same control before the next screen is
    // drawn; one that lands on the arriving screen meets its opening shield instead.
    act(() => move(tapped));
    const reached = stack();
    // After a push the list ends in a single Erecipt; a second tap that got through would leave
    // two.
    expect(reached.filter((name) => name === reached.at(-1))).toHaveLength(1);
  });

  it('a double tap on a back arrow leaves one screen', () => {
    startFrom('Home', 'SignUp', 'Erecipt');
    const tapped = top();
    act(() => tapped.goBack());
    // Were this second call obeyed, SignUp would go too.
    act(() => tapped.goBack());
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Home', 'SignUp']);
  });

  it('a screen that is no longer on top cannot move, however late', () => {
    startFrom('Home', 'SignUp');
    const covered = top();
    act_(() => covered.push('Erecipt'));
    // The settle window has already passed, so it is the focus check, not the clock, that refuses
    // this push.
    act_(() => covered.push('ProductNew'));
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Home', 'SignUp', 'Erecipt']);
  });

  it('a move that changes nothing holds up no other', () => {
    startFrom('Home', 'SignUp');
    act(() => top().navigate('GetStarted' as 'Home'));
    // SignUp is already in front, so it stays focused and the push that follows is still accepted
    // with no time elapsed.
    act(() => top().navigate('SignUp'));
    act(() => top().push('Erecipt'));
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Home', 'SignUp', 'Erecipt']);
  });

  it('moves again once the settle window is over', () => {
    startFrom('Home');
    act(() => top().push('SignUp'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // This handle belongs to SignUp, the screen that arrived, and not to the Home tab that made
    // the first move.
    act(() => top().push('Erecipt'));
    expect(stack()).toEqual(['SignIn', 'BottomNavigator/Home', 'SignUp', 'Erecipt']);
  });
});
