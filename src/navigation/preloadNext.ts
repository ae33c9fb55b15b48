import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect } from 'react';

import { MOST_POPULAR } from '@/screens/catalogue/Home/data';

import type { RootStackParamList, RouteName, TabParamList } from './types';

type Params = RootStackParamList & TabParamList;
type Preload = { [N in RouteName]: [name: N, params?: Params[N]] }[RouteName];

/**
 * The screens a shopper most likely opens next from each screen, drawn hidden ahead of the tap
 * once the screen has settled. The stack keeps each drawn route once (drawing it again only
 * refreshes its parameters), so memory stays flat however long the shopper walks. The product
 * page is drawn with Home's first product: a tap on another hands the drawn page its own.
 */
export const LIKELY_NEXT: Partial<Record<RouteName, readonly Preload[]>> = {
  // The tab shell, while the shopper fills in the form: "Sign In" then only shows it.
  SignIn: [['BottomNavigator']],
  Home: [['ProductNew', { item: MOST_POPULAR[0] }], ['MostPopular']],
  ProductNew: [['Checkout']],
  Checkout: [['PaymentMethod']],
  Payment: [['Erecipt']],
};

/** How long a screen is left alone after it is shown before anything is drawn ahead. */
export const SETTLE_MS = 500;

type IdleHandle = { cancel: () => void };

/**
 * Runs `work` once the main thread is idle, `afterMs` from now at the earliest. Phones have no
 * idle callback in every engine; there a timer stands in.
 */
export function whenIdle(work: () => void, afterMs = 0): IdleHandle {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(work, { timeout: 2000 });
    } else {
      work();
    }
  }, afterMs);
  return {
    cancel: () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    },
  };
}

/** Pieces waiting to be drawn ahead, in turn, with how deep in other such pieces each is. */
const waiting: { take: () => void; depth: number }[] = [];
let turnTaken = false;

/**
 * Draws one piece ahead at a time: each in an idle moment `afterMs` from its request at the
 * earliest, the next once the last is over (the returned release: drawn, or gone). Pieces
 * whose idle moments came close together would be rendered as one transition, and committed
 * in one long task. A piece deeper inside others (the rest of a page begun) goes first.
 */
export function drawInTurn(draw: () => void, afterMs: number, depth = 0): () => void {
  const readyAt = Date.now() + afterMs;
  let idle: IdleHandle | undefined;
  let turn: 'waiting' | 'held' | 'over' = 'waiting';
  const take = () => {
    turn = 'held';
    turnTaken = true;
    idle = whenIdle(draw, Math.max(0, readyAt - Date.now()));
  };
  if (turnTaken) {
    const behind = waiting.findIndex((piece) => piece.depth < depth);
    waiting.splice(behind < 0 ? waiting.length : behind, 0, { take, depth });
  } else take();
  return () => {
    if (turn === 'waiting')
      waiting.splice(
        waiting.findIndex((piece) => piece.take === take),
        1,
      );
    if (turn === 'held') {
      idle?.cancel();
      turnTaken = false;
      // Once the pieces this one has just drawn have asked for their turns.
      setTimeout(() => turnTaken || waiting.shift()?.take(), 0);
    }
    turn = 'over';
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
