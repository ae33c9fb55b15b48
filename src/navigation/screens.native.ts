import * as account from './accountChunk';
import { stackScreen } from './lazyScreen';
import { byRoute, LAZY_STACK_ROUTES, ROUTE_TABLE, type ScreenChunk, screenOf } from './routes';
import * as shop from './screenChunk';

// A phone's bundle holds every screen: there is no code to wait for, so no loader around them.
const chunk: ScreenChunk = { ...account, ...shop };
const arrived = () => Promise.resolve();

export const stackScreens = byRoute(LAZY_STACK_ROUTES, (name) =>
  Object.assign(stackScreen(screenOf(chunk, ROUTE_TABLE.stack[name].screen)), { preload: arrived }),
);

/** The first screen after the splash, which the splash waits for. */
export const FIRST_ROUTE = LAZY_STACK_ROUTES[0];

/** Every screen is in the bundle already. */
export const preloadScreens = arrived;
