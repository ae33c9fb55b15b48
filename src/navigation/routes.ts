import type { ComponentType } from 'react';

import type * as Account from './accountChunk';
import { ROUTES } from './routeTable.mjs';
import type * as Shop from './screenChunk';
import type { RootRouteName, RootStackScreenProps, TabRouteName, TabScreenProps } from './types';

/** The code loaded after the splash, in its two pieces: the account screens, then the shop. */
export type ScreenChunk = typeof Account & typeof Shop;

interface StartUpRoute {
  readonly startUp: true;
}

/**
 * Each route names a screen of its own piece that takes the props its navigator gives that
 * route: a screen registered under another route's name (one reading another route's
 * parameters), or looked for in the wrong piece, fails here.
 */
type FitsStack = {
  readonly [N in RootRouteName]:
    | { readonly screen: ScreenFor<keyof typeof Account, RootStackScreenProps<N>>; account: true }
    | { readonly screen: ScreenFor<keyof typeof Shop, RootStackScreenProps<N>>; account?: never }
    | StartUpRoute;
};
type FitsTabs = {
  readonly [N in TabRouteName]: {
    readonly screen: ScreenFor<keyof typeof Shop, TabScreenProps<N>>;
  };
};
type ScreenFor<Names extends keyof ScreenChunk, Props> = {
  [S in Names]: ScreenChunk[S] extends ComponentType<Props> ? S : never;
}[Names];

/** The route table, with its types: see routeTable.mjs. */
export const ROUTE_TABLE = ROUTES satisfies { readonly stack: FitsStack; readonly tabs: FitsTabs };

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

/** Whether a route's screen comes with the account piece rather than the shop's. */
export function inAccountPiece(name: LazyStackRouteName) {
  return 'account' in ROUTE_TABLE.stack[name];
}

/** A route's screen in the loaded code; the cast joins the prop types checked above. */
export function screenOf(chunk: Partial<ScreenChunk>, name: keyof ScreenChunk) {
  return chunk[name] as ComponentType<object>;
}

/** A record with one value per route name. */
export function byRoute<N extends string, V>(names: readonly N[], make: (name: N) => V) {
  return Object.fromEntries(names.map((name) => [name, make(name)])) as Record<N, V>;
}
