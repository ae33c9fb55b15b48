import { lazyScreen } from './lazyScreen';
import { byRoute, LAZY_STACK_ROUTES, ROUTE_TABLE, screenOf } from './routes';

// Screens are split from the start-up bundle and fetched on demand (or ahead of time by
// `preloadAllScreens`).
const loadScreens = () => import('./screenChunk');

/** The root stack's screens by route, each loaded on demand; the splash is drawn directly. */
export const stackScreens = byRoute(LAZY_STACK_ROUTES, (name) => {
  const entry = ROUTE_TABLE.stack[name];
  return lazyScreen(() => loadScreens().then((chunk) => screenOf(chunk, entry)));
});
