import type { ComponentType } from 'react';

import type * as Account from './accountChunk';
import { ROUTES } from './routeTable.mjs';
import type * as Shop from './screenChunk';
import type { RootRouteName, RootStackScreenProps, TabRouteName, TabScreenProps } from './types';

/** The code loaded after the splash: every screen, and the menu layer some of them get. */
export type ScreenChunk = typeof Account & typeof Shop;
type ScreenName = Exclude<keyof ScreenChunk, 'withMenus'>;

interface LazyRoute {
  readonly screen: ScreenName;
  readonly menus?: true;
}
interface StartUpRoute {
  readonly startUp: true;
}

/**
 * Each route's screen must take the props its navigator gives that route: registering a screen
 * under another route's name (one reading another route's parameters) fails here.
 */
type FitsStack = {
  readonly [N in RootRouteName]:
    { readonly screen: ScreenFor<RootStackScreenProps<N>> } | StartUpRoute;
};
type FitsTabs = {
  readonly [N in TabRouteName]: { readonly screen: ScreenFor<TabScreenProps<N>> };
};
type ScreenFor<Props> = {
  [S in ScreenName]: ScreenChunk[S] extends ComponentType<Props> ? S : never;
}[ScreenName];

/** The route table, with its types: see routeTable.mjs. */
export const ROUTE_TABLE = ROUTES satisfies {
  readonly stack: FitsStack & Readonly<Record<RootRouteName, LazyRoute | StartUpRoute>>;
  readonly tabs: FitsTabs & Readonly<Record<TabRouteName, LazyRoute>>;
};

/** The stack's routes whose screens are loaded after the splash: all but the splash itself. */
export type LazyStackRouteName = {
  [N in RootRouteName]: (typeof ROUTES.stack)[N] extends StartUpRoute ? never : N;
}[RootRouteName];

/** The root stack's routes in registration order. */
export const STACK_ROUTES = Object.keys(ROUTES.stack) as RootRouteName[];

/** The stack's routes whose screens are loaded after the splash, in registration order. */
export const LAZY_STACK_ROUTES = STACK_ROUTES.filter(
  (name): name is LazyStackRouteName => 'screen' in ROUTES.stack[name],
);

/** The tab shell's tabs in bar order. */
export const TAB_ROUTES = Object.keys(ROUTES.tabs) as TabRouteName[];

/** The screen a route shows, from the loaded screens, with its menu layer where it has one. */
export function screenOf<Name extends ScreenName>(
  screens: Pick<ScreenChunk, Name | 'withMenus'>,
  entry: { readonly screen: Name; readonly menus?: true },
): ComponentType<object> {
  // The cast joins the screens' prop types, each checked above against its own route.
  const screen = screens[entry.screen] as ComponentType<object>;
  return entry.menus ? screens.withMenus(screen) : screen;
}

/** A record with one value per route name. */
export function byRoute<N extends string, V>(names: readonly N[], make: (name: N) => V) {
  return Object.fromEntries(names.map((name) => [name, make(name)])) as Record<N, V>;
}
