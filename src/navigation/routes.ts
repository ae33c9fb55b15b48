import type { ComponentType } from 'react';

import { ROUTES } from './routeTable.mjs';
import type { RootRouteName, TabRouteName } from './types';

/** The screen files a piece of code holds, by path under src/screens (see accountChunk.ts). */
export type ScreenFiles = ReturnType<typeof require.context>;

/** A piece of the code loaded after the splash: its screens, and the tab shell with the shop's. */
export interface ScreenPiece {
  screens: ScreenFiles;
  BottomNavigator?: ComponentType<object>;
}

type Area = 'account' | 'catalogue' | 'checkout' | 'orders' | 'profile';

interface StartUpRoute {
  readonly startUp: true;
}

/** Each route names a screen's folder in one of the areas; a tab, one outside the account's. */
type Table = {
  readonly stack: {
    readonly [N in RootRouteName]:
      { readonly screen: `${Area}/${string}` } | { readonly shell: true } | StartUpRoute;
  };
  readonly tabs: {
    readonly [N in TabRouteName]: { readonly screen: `${Exclude<Area, 'account'>}/${string}` };
  };
};

/** The route table, with its types: see routeTable.mjs. */
export const ROUTE_TABLE = ROUTES satisfies Table;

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
  const entry = ROUTE_TABLE.stack[name];
  return 'screen' in entry && entry.screen.startsWith('account/');
}

/** The screen in a folder of the route table, from the screen files of its piece. */
export function screenIn(files: ScreenFiles, folder: string): ComponentType<object> {
  const name = folder.slice(folder.lastIndexOf('/') + 1);
  const file = files(`./${folder}/${name}.tsx`) as
    Record<string, ComponentType<object>> | undefined;
  if (!file?.[name]) throw new Error(`src/screens/${folder}/${name}.tsx exports no ${name}.`);
  return file[name];
}

/** A stack route's screen in its piece of code. */
export function screenOf(piece: ScreenPiece, name: LazyStackRouteName): ComponentType<object> {
  const entry = ROUTE_TABLE.stack[name];
  const screen = 'screen' in entry ? screenIn(piece.screens, entry.screen) : piece.BottomNavigator;
  if (!screen) throw new Error(`The tab shell is not in the piece of code given for ${name}.`);
  return screen;
}

/** A record with one value per route name. */
export function byRoute<N extends string, V>(names: readonly N[], make: (name: N) => V) {
  return Object.fromEntries(names.map((name) => [name, make(name)])) as Record<N, V>;
}
