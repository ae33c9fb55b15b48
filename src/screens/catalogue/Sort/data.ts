import type { ChipItem } from '@/types/rows';

export const CATEGORY_CHIPS: ChipItem[] = [
  { index: '1', name: 'All' },
  { index: '2', name: 'Orange' },
  { index: '3', name: 'Apple' },
  { index: '4', name: 'Snacks' },
  { index: '5', name: 'Socks' },
  { index: '6', name: 'Mango' },
  { index: '7', name: 'Maza' },
  { index: '8', name: 'Carrot' },
  { index: '9', name: 'PineApple' },
  { index: '10', name: 'Vafers' },
  { index: '11', name: 'Trident' },
  { index: '12', name: 'Tin' },
  { index: '13', name: 'Tomato' },
  { index: '14', name: 'Grapes' },
];

export const SORT_OPTIONS: ChipItem[] = [
  { index: '1', name: 'Popular' },
  { index: '2', name: 'Most Recent' },
  { index: '3', name: 'Price High' },
  { index: '4', name: 'Price Low' },
];

export const RATING_CHIPS: ChipItem[] = [
  { index: '1', name: '5' },
  { index: '2', name: '4' },
  { index: '3', name: '3' },
  { index: '4', name: '2' },
  { index: '5', name: '1' },
];

export const PRICE_MIN = 0;
export const PRICE_MAX = 1000;
export const PRICE_STEP = 30;

/** Where the range starts and where Reset puts it back. */
export const INITIAL_PRICE_RANGE: readonly [number, number] = [200, 800];

/**
 * The slider's stops: every 30 from 0, closed by 1000 itself. A plain 0-to-1000 grid of 30s
 * overshoots to 1020 at the top, which would show a price above the range's own maximum.
 */
export const PRICE_STOPS: number[] = [
  ...Array.from(
    { length: Math.floor((PRICE_MAX - PRICE_MIN) / PRICE_STEP) + 1 },
    (_, i) => PRICE_MIN + i * PRICE_STEP,
  ),
  ...((PRICE_MAX - PRICE_MIN) % PRICE_STEP === 0 ? [] : [PRICE_MAX]),
];
