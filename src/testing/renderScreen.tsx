import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { MenuLayer } from '@/components/overlays/Menu';
import { screenLayout } from '@/components/overlays/screenHandle';
import { ROUTE_TABLE, STACK_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { RootRouteName, RootStackParamList, TabParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/** Any screen component, whatever props its route gives it. */
type AnyScreen = ComponentType<never>;

/** The parameters a screen reads from its route, from its props' type. */
type ParamsOf<P> = P extends { route: { params?: infer Params } } ? Params : undefined;

/** The route a screen is registered under in the app, found in the route table. */
function routeOf(Screen: ComponentType<never>): RootRouteName {
  const name = Screen.displayName ?? Screen.name;
  const found = STACK_ROUTES.find((route) => {
    const entry = ROUTE_TABLE.stack[route];
    return 'screen' in entry && entry.screen === name;
  });
  // A tab screen: any name will do, since it reads no route of its own.
  return found ?? (name as RootRouteName);
}

/**
 * Renders one screen as the app shows it: alone in a stack, under its own route with `params`,
 * so that it can read its route and whether it is focused. What it asks of the navigation goes
 * to the stand-in in `@/testing/navigation` when the test mocks `@/navigation/appNavigation`.
 */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  { params }: { params?: ParamsOf<P> } = {},
) {
  const screenComponent = Screen as AnyScreen as ComponentType<object>;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={routeOf(Screen as AnyScreen)}
          component={screenComponent}
          initialParams={params as object | undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A screen that shows one line of text, standing in for a real one. */
export function standIn(text: string) {
  return function StandIn() {
    return <Text>{text}</Text>;
  };
}

/** A tab shell holding the given tabs, in the app's order. */
function tabShell(tabs: Partial<Record<keyof TabParamList, ComponentType>>) {
  return function Shell() {
    return (
      <Tabs.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        {TAB_ROUTES.filter((name) => tabs[name]).map((name) => (
          <Tabs.Screen key={name} name={name} component={tabs[name]!} />
        ))}
      </Tabs.Navigator>
    );
  };
}

interface StackOptions {
  /** Where the stack starts; by default the first of the given routes in the app's order. */
  initialRouteName?: RootRouteName;
  /** A tab shell holding these tabs, registered as the BottomNavigator route. */
  tabs?: Partial<Record<keyof TabParamList, ComponentType>>;
}

/**
 * Renders a root stack of the given screens, registered in the app's route order and really
 * navigating, with `stack()` to read the route names it holds and `open` to put a route on top.
 */
export function renderStack(
  screens: Partial<Record<RootRouteName, AnyScreen>>,
  { initialRouteName, tabs }: StackOptions = {},
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const registered: Partial<Record<RootRouteName, AnyScreen>> = tabs
    ? { ...screens, BottomNavigator: tabShell(tabs) }
    : screens;
  const utils = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        {STACK_ROUTES.filter((name) => registered[name]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={registered[name] as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const open = (name: RootRouteName) => navigationRef.navigate(name as never);
  return { ...utils, navigationRef, stack, open };
}

/**
 * Tells the rendered screens' menu layers the window's size. The pop-up menus lay out their
 * overlay only once they know it.
 */
export async function layOutWindow() {
  await act(async () => {
    // Each screen's menu layer fills the window; its outermost view is the one it measures.
    for (const layer of screen.UNSAFE_getAllByType(MenuLayer)) {
      fireEvent(layer.findAllByType(View)[0], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 813 } },
      });
    }
  });
}
