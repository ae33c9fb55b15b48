import * as account from './accountChunk';
import { stackScreen } from './lazyScreen';
import { byRoute, inAccountPiece, LAZY_STACK_ROUTES, screenOf } from './routes';
import * as shop from './screenChunk';

// A phone's bundle holds every screen: there is no code to wait for, so no loader around them.
const arrived = () => Promise.resolve();

export const stackScreens = byRoute(LAZY_STACK_ROUTES, (name) => {
  const screen = screenOf(inAccountPiece(name) ? account : shop, name);
  return Object.assign(stackScreen(screen), { preload: arrived });
});

/** The first screen after the splash, which the splash waits for. */
export const FIRST_ROUTE = LAZY_STACK_ROUTES[0];

/** Every screen is in the bundle already. */
export const preloadScreens = arrived;
