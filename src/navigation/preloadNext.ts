import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect } from 'react';

import { SETTLE_MS, whenIdle } from '@/components/drawnAhead';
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

interface Preloading {
  preload: (name: string, params?: object) => void;
}

/**
 * Draws the likely next screens of `routeName`, one per idle moment, once it has been focused
 * for a while. Each is a transition, so the shopper's own taps go first; the screen itself is
 * drawn out of sight (`DrawnAhead`), at React's lowest priority.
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
