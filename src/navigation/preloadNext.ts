import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect } from 'react';

import { MOST_POPULAR } from '@/screens/catalogue/Home/data';

import type { RootStackParamList, RouteName, TabParamList } from './types';

type Params = RootStackParamList & TabParamList;
type Preload = { [N in RouteName]: [name: N, params?: Params[N]] }[RouteName];

/**
 * The stack screens a shopper most likely opens next from each screen, drawn hidden ahead of
 * the tap once the screen has settled. At most two per screen, and the stack keeps each drawn
 * route once (drawing it again only refreshes its parameters), so memory stays flat however
 * long the shopper walks. The product page is drawn with Home's first product: a tap on
 * another one hands the drawn page its own product, a cheap update of the same elements.
 * (The tabs need none of this: the tab shell mounts them all, and each draws itself once idle;
 * see `DrawnAhead`.)
 */
export const LIKELY_NEXT: Partial<Record<RouteName, readonly Preload[]>> = {
  // The tab shell, while the shopper fills in the form: "Sign In" then only shows it.
  SignIn: [['BottomNavigator']],
  Home: [['ProductNew', { item: MOST_POPULAR[0] }], ['MostPopular']],
  ProductNew: [['Checkout']],
  Checkout: [['PaymentMethod']],
  PaymentMethod: [['Payment']],
  Payment: [['Erecipt']],
};

/** How long a screen is left alone after it is shown before anything is drawn ahead. */
export const SETTLE_MS = 500;

type IdleHandle = { cancel: () => void };

// What is drawn ahead waits here for its idle moment: one piece per moment, so that no two
// drawings land in one task (on the sign-in form, five tabs coming due at once did).
const waiting: (() => void)[] = [];
let pumping = false;

/** Phones have no idle callback in every engine; there a timer stands in. */
function nextIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

function pump() {
  if (pumping || waiting.length === 0) return;
  pumping = true;
  nextIdle(() => {
    pumping = false;
    waiting.shift()?.();
    pump();
  });
}

/**
 * Runs `work` once the main thread is idle, `afterMs` from now at the earliest, after every
 * piece that came due before it, each in an idle moment of its own.
 */
export function whenIdle(work: () => void, afterMs = 0): IdleHandle {
  const piece = () => work();
  const timer = setTimeout(() => {
    waiting.push(piece);
    pump();
  }, afterMs);
  return {
    cancel: () => {
      clearTimeout(timer);
      const at = waiting.indexOf(piece);
      if (at >= 0) waiting.splice(at, 1);
    },
  };
}

interface Preloading {
  preload: (name: string, params?: object) => void;
}

/**
 * Draws the likely next screens of `routeName`, one per idle moment, once it has been focused
 * for a while. Each is drawn as a transition, so React renders it in slices between frames
 * and the shopper's own taps go first.
 */
export function usePreloadNext(routeName: string, navigation: Preloading | undefined) {
  const focused = useIsFocused();
  useEffect(() => {
    const next = LIKELY_NEXT[routeName as RouteName];
    if (!focused || !next || !navigation) return;
    const pieces = next.map(([name, params]) =>
      whenIdle(() => startTransition(() => navigation.preload(name, params)), SETTLE_MS),
    );
    return () => pieces.forEach((piece) => piece.cancel());
  }, [focused, routeName, navigation]);
}
