import { whenIdle } from '@/components/drawnAhead';

import { lazyScreen } from './lazyScreen';
import {
  byRoute,
  inAccountPiece,
  LAZY_STACK_ROUTES,
  type LazyStackRouteName,
  screenOf,
  type ScreenPiece,
} from './routes';

// Screens are split from the start-up bundle in two pieces: the onboarding and account screens,
// which a new shopper needs first, and the shop, which follows in idle time behind them.
const loadAccount = () => import('./accountChunk');
const loadShop = () => import('./screenChunk');

/** The root stack's screens by route, each loaded on demand; the splash is drawn directly. */
export const stackScreens = byRoute(LAZY_STACK_ROUTES, (name) => {
  const load: () => Promise<ScreenPiece> = inAccountPiece(name) ? loadAccount : loadShop;
  return lazyScreen(() => load().then((piece) => screenOf(piece, name)));
});

/** The first screen after the splash, which the splash waits for. */
export const FIRST_ROUTE = LAZY_STACK_ROUTES[0];

/**
 * Fetches every screen in the background, so that no tap waits for code to arrive: the account
 * screens first, then, once the page is idle, the shop. Resolves when both are in; fails if
 * either could not be fetched (a screen fetches again when it is opened).
 */
export function preloadScreens() {
  const preload = (names: LazyStackRouteName[]) =>
    Promise.all(names.map((name) => stackScreens[name].preload()));
  return preload(LAZY_STACK_ROUTES.filter(inAccountPiece))
    .then(() => new Promise<void>((done) => whenIdle(done)))
    .then(() => preload(LAZY_STACK_ROUTES.filter((name) => !inAccountPiece(name))));
}
