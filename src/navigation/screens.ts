import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { whenIdle } from './preloadNext';
import {
  byRoute,
  LAZY_STACK_ROUTES,
  type LazyStackRouteName,
  ROUTE_TABLE,
  screenOf,
} from './routes';

// Screens are split from the start-up bundle in two pieces: the onboarding and account screens,
// which a new shopper needs first, and the shop, which follows in idle time behind them.
const loadAccount = () => import('./accountChunk');
const loadShop = () => import('./screenChunk');

type AccountScreen = keyof Awaited<ReturnType<typeof loadAccount>>;
type ShopScreen = Exclude<keyof Awaited<ReturnType<typeof loadShop>>, 'withMenus'>;

/** Every export of the account piece, and nothing else: the compiler holds this to the module. */
const ACCOUNT_SCREENS: Readonly<Record<AccountScreen, true>> = {
  BackToLogin: true,
  ForgetPassword: true,
  ForgetPasswordOtp: true,
  GoToShopping: true,
  Next: true,
  OTPVerification: true,
  SetNewPassword: true,
  SignHome: true,
  SignIn: true,
  SignUp: true,
};

function isAccountScreen(screen: string): screen is AccountScreen {
  return Object.hasOwn(ACCOUNT_SCREENS, screen);
}

/** Whether a route's screen comes with the account piece rather than the shop's. */
export function inAccountPiece(name: LazyStackRouteName) {
  return isAccountScreen(ROUTE_TABLE.stack[name].screen);
}

/** The root stack's screens by route, each loaded on demand; the splash is drawn directly. */
export const stackScreens = byRoute(LAZY_STACK_ROUTES, (name) => {
  const { screen } = ROUTE_TABLE.stack[name];
  return lazyScreen(
    isAccountScreen(screen)
      ? () => loadAccount().then((chunk) => chunk[screen] as ComponentType<object>)
      : () =>
          loadShop().then((chunk) =>
            screenOf(chunk, ROUTE_TABLE.stack[name] as { screen: ShopScreen; menus?: true }),
          ),
  );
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
