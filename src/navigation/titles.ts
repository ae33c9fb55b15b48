import { ROUTES } from './routeTable.mjs';

/** What the browser's tab and a screen reader call the app; screens add their heading. */
export const APP_TITLE = 'Fennora';

/** The part of a navigation state (full or partial) the title is read from. */
export interface TitleState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: TitleState }[];
}

type TitleSpec = string | { readonly item: string };
type TitledRoutes = Readonly<Record<string, object | undefined>>;

const STACK: TitledRoutes = ROUTES.stack;
const TABS: TitledRoutes = ROUTES.tabs;
const FIRST_TAB = Object.keys(ROUTES.tabs)[0];

type Entries = (typeof ROUTES)['stack'] & (typeof ROUTES)['tabs'];

/** The routes whose heading is a fixed text (not a field of the item they open with). */
export type FixedTitleRoute = {
  [N in keyof Entries]: Entries[N] extends { readonly title: string } ? N : never;
}[keyof Entries];

/**
 * The heading a screen shows, from its route's entry: the same text names its web page, so the
 * two never drift apart. (The Order route and tab share one screen and one heading.)
 */
export function routeTitle(name: FixedTitleRoute): string {
  return ((STACK[name] ?? TABS[name]) as { readonly title: string }).title;
}

/** A route's heading from the table: fixed, or a field of the item it was opened with. */
function headingOf(table: TitledRoutes, name: string, params: unknown): string | undefined {
  const entry = table[name] as { readonly title?: TitleSpec } | undefined;
  const title = entry?.title;
  if (title === undefined || typeof title === 'string') return title;
  const item = (params as { item?: Record<string, unknown> } | undefined)?.item;
  const text = item?.[title.item];
  return typeof text === 'string' ? text.trim() || undefined : undefined;
}

/**
 * The page title for a navigation state: the heading of the deepest focused route that has
 * one ("My Cart · Fennora"), so that a screen-reader user hears where a press has led. The
 * top tabs inside My Order and Help Center are not in the table and keep their screen's
 * heading; the tab shell names its focused tab, or the tab it opens with while its own state
 * is not known yet.
 */
export function pageTitle(state: TitleState | undefined): string {
  let heading: string | undefined;
  let level = state;
  let table = STACK;
  while (level) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    heading = headingOf(table, route.name, route.params) ?? heading;
    if (route.name === 'BottomNavigator') {
      table = TABS;
      if (!route.state) {
        const screen = (route.params as { screen?: unknown } | undefined)?.screen;
        heading = headingOf(TABS, typeof screen === 'string' ? screen : FIRST_TAB, undefined);
      }
    } else if (table === TABS) {
      // Below a tab (its top tabs) no name is in the table.
      table = {};
    }
    level = route.state;
  }
  return heading ? `${heading} · ${APP_TITLE}` : APP_TITLE;
}
