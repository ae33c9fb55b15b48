import { lazyScreen, preloadAllScreens } from './lazyScreen';
import { byRoute, type LazyStackRouteName, ROUTE_TABLE, screenOf, STACK_ROUTES } from './routes';

// Screens are split from the start-up bundle and fetched on demand (or ahead of time by
// `preloadScreens`).
const loadScreens = () => import('./screenChunk');

/** The root stack's screens by route, each loaded on demand; the splash is drawn directly. */
export const stackScreens = byRoute(
  STACK_ROUTES.filter((name): name is LazyStackRouteName => name !== 'SplashScreen'),
  (name) => {
    const entry = ROUTE_TABLE.stack[name];
    return lazyScreen(() => loadScreens().then((chunk) => screenOf(chunk, entry)));
  },
);

/** Fetches every screen in the background, so that no tap waits for code to arrive. */
export function preloadScreens() {
  return preloadAllScreens();
}
