import type { ComponentType } from 'react';

import type * as Account from './accountChunk';
import { ROUTES } from './routeTable.mjs';
import type * as Shop from './shopScreens';
import type { RootRouteName, RootStackScreenProps, TabRouteName, TabScreenProps } from './types';

/** A piece of the code loaded after the splash: its screens, and the tab shell with the shop's. */
export type ScreenPiece = Partial<typeof Account & typeof Shop> & {
  BottomNavigator?: ComponentType<object>;
};

interface StartUpRoute {
  readonly startUp: true;
}

/** The screens of a piece (by export name) that take the props `Props`. */
type ScreenFor<Piece, Props> = {
  [S in keyof Piece]: Piece[S] extends ComponentType<Props> ? S : never;
}[keyof Piece];

/**
 * What the route table must be: each route names a screen of its own piece that takes the props
 * its navigator gives that route. A screen registered under another route's name (one reading
 * another route's parameters), or looked for in the wrong piece, fails here.
 */
export type RouteTableShape = {
  readonly stack: {
    readonly [N in RootRouteName]:
      | { readonly screen: ScreenFor<typeof Account, RootStackScreenProps<N>>; account: true }
      | { readonly screen: ScreenFor<typeof Shop, RootStackScreenProps<N>>; account?: never }
      | { readonly shell: true }
      | StartUpRoute;
  };
  readonly tabs: {
    readonly [N in TabRouteName]: { readonly screen: ScreenFor<typeof Shop, TabScreenProps<N>> };
  };
};

/** The route table, with its types: see routeTable.mjs. */
export const ROUTE_TABLE = ROUTES satisfies RouteTableShape;

/** The stack's routes whose screens are loaded after the splash: all but the splash itself. */
export type LazyStackRouteName = {
  [N in RootRouteName]: (typeof ROUTES.stack)[N] extends StartUpRoute ? never : N;
}[RootRouteName];

/** The root stack's routes in registration order. */
export const STACK_ROUTES = Object.keys(ROUTES.stack) as RootRouteName[];

/** The stack's routes whose screens are loaded after the splash, in registration order. */
export const LAZY_STACK_ROUTES = STACK_ROUTES.filter(
  (name): name is LazyStackRouteName => !('startUp' in ROUTES.stack[name]),
);

/** The tab shell's tabs in bar order. */
export const TAB_ROUTES = Object.keys(ROUTES.tabs) as TabRouteName[];

/** Whether a route's screen comes with the account piece rather than the shop's. */
export function inAccountPiece(name: LazyStackRouteName) {
  return 'account' in ROUTE_TABLE.stack[name];
}

/**
 * A stack route's screen in its piece of code. The cast joins the screens' prop types, which
 * `RouteTableShape` has checked route by route.
 */
export function screenOf(piece: ScreenPiece, name: LazyStackRouteName): ComponentType<object> {
  const entry = ROUTE_TABLE.stack[name];
  const screen = 'screen' in entry ? piece[entry.screen] : piece.BottomNavigator;
  if (!screen) throw new Error(`The piece of code given for ${name} does not hold its screen.`);
  return screen as ComponentType<object>;
}

/** A tab's screen among the shop's screens. */
export function tabScreenOf(screens: typeof Shop, name: TabRouteName): ComponentType<object> {
  return screens[ROUTE_TABLE.tabs[name].screen];
}

/** A record with one value per route name. */
export function byRoute<N extends string, V>(names: readonly N[], make: (name: N) => V) {
  return Object.fromEntries(names.map((name) => [name, make(name)])) as Record<N, V>;
}
