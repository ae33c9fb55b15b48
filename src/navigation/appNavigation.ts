import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useScreenHandle } from '@/components/overlays/screenHandle';

import type {
  RootRouteName,
  RootStackParamList,
  RouteName,
  TabParamList,
  UnregisteredRouteName,
} from './types';

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState: () => NavigationState | undefined;
};
type AnyState = NavigationState | PartialState<NavigationState>;

type ParamsOf<N extends RouteName> = N extends RootRouteName
  ? RootStackParamList[N]
  : N extends keyof TabParamList
    ? TabParamList[N]
    : never;

/** The four operations every screen uses; see `createAppNavigation` for the rules. */
export interface AppNavigation {
  navigate<N extends RouteName>(name: N, params?: ParamsOf<N>): void;
  navigate(name: UnregisteredRouteName): void;
  push<N extends RootRouteName>(name: N, params?: RootStackParamList[N]): void;
  replace<N extends RootRouteName>(name: N, params?: RootStackParamList[N]): void;
  goBack(): void;
}

/** The requesting screen's navigator, then each enclosing one, outward. */
function chainOf(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    chain.push(current);
    current = current.getParent<AnyNavigation>();
  }
  return chain;
}

function registers(state: AnyState | undefined, name: string): boolean {
  return state?.routeNames?.includes(name) ?? false;
}

/**
 * Shows `name` in the navigator that owns `state`: a stack returns to the topmost screen of
 * that route (dropping those above it, with the new params) or pushes a new one; a tab
 * navigator selects the tab.
 */
function goTo(nav: AnyNavigation, state: NavigationState, name: string, params?: object) {
  if (state.type !== 'stack') {
    nav.dispatch({ ...CommonActions.navigate(name, params), target: state.key });
  } else if (state.routes.some((route) => route.name === name)) {
    nav.dispatch({ ...StackActions.popTo(name, params), target: state.key });
  } else {
    nav.dispatch({ ...StackActions.push(name, params), target: state.key });
  }
}

/**
 * The state of the navigator nested in the route `key`, looked up in the whole tree. React
 * Navigation writes a nested navigator's state into its parent's route only once it has
 * changed, so the parent's own copy of a freshly opened tab shell lacks it.
 */
function nestedState(tree: AnyState | undefined, key: string | undefined): AnyState | undefined {
  for (const route of tree?.routes ?? []) {
    if (route.key === key) return route.state;
    const found = nestedState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/** The whole navigation tree, with every mounted navigator's current state. */
type RootStateGetter = () => AnyState | undefined;

function navigateByRule(
  navigation: AnyNavigation,
  getRootState: RootStateGetter,
  name: string,
  params?: object,
) {
  const chain = chainOf(navigation);

  // 1. The requester's own navigator, then each enclosing navigator outward.
  for (const nav of chain) {
    const state = nav.getState();
    if (state && registers(state, name)) {
      goTo(nav, state, name, params);
      return;
    }
  }

  // 2. A navigator nested in one of those that is present (the tab shell below a stack
  //    screen): bring its screen back to the top and let it show the requested route.
  const tree = getRootState();
  for (const nav of chain) {
    const state = nav.getState();
    if (!state) continue;
    const holder = [...state.routes]
      .reverse()
      .find((route) => registers(route.state ?? nestedState(tree, route.key), name));
    if (holder) {
      goTo(nav, state, holder.name, { screen: name, params });
      return;
    }
  }

  // 3. Nobody registers the name: a quiet no-op, by design.
}

/** The nearest stack navigator in the chain that registers `name`. */
function nearestStack(navigation: AnyNavigation, name: string) {
  for (const nav of chainOf(navigation)) {
    const state = nav.getState();
    if (state?.type === 'stack' && registers(state, name)) return { nav, state };
  }
  return undefined;
}

/**
 * Wraps a React Navigation handle with the app's four operations:
 * - `navigate` is met by the nearest navigator that knows the name (own, then enclosing,
 *   then a nested one that is present); a stack returns to an existing screen of the route;
 *   an unknown name does nothing.
 * - `push` always adds a new screen to the stack; `replace` swaps the current screen.
 * - `goBack` removes the current screen, and does nothing on the bottom one.
 */
export function createAppNavigation(
  screenNavigation: () => AnyNavigation,
  getRootState: RootStateGetter,
): AppNavigation {
  // One tap, one move (see `tapGuard`): once a move is dispatched the requesting screen is no
  // longer on top, so a second tap that still reaches it before the next screen is drawn
  // moves nothing.
  const go = (move: () => void) => {
    if (screenNavigation().isFocused()) move();
  };
  // `push` and `replace` act on the nearest stack that registers the name.
  const onStack =
    (action: typeof StackActions.push | typeof StackActions.replace) =>
    (name: string, params?: object) => {
      const found = nearestStack(screenNavigation(), name);
      if (found) go(() => found.nav.dispatch({ ...action(name, params), target: found.state.key }));
    };
  return {
    navigate(name: string, params?: object) {
      go(() => navigateByRule(screenNavigation(), getRootState, name, params));
    },
    push: onStack(StackActions.push),
    replace: onStack(StackActions.replace),
    goBack() {
      const navigation = screenNavigation();
      if (navigation.canGoBack()) go(() => navigation.goBack());
    },
  };
}

/**
 * The app's navigation operations for the screen that calls it. The same object for the
 * screen's whole life: it reads the screen's handle from the screen's `ScreenHandle` (see
 * `screenLayout`), so calling this never makes a component render again.
 */
export function useAppNavigation(): AppNavigation {
  const handle = useScreenHandle();
  const container = useContext(NavigationContainerRefContext);
  const app = useMemo(
    () =>
      handle &&
      createAppNavigation(
        () => handle.navigation as unknown as AnyNavigation,
        () => container?.getRootState(),
      ),
    [handle, container],
  );
  if (!app) throw new Error('useAppNavigation is called outside a screen of a navigator.');
  return app;
}
