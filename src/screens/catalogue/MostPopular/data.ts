import type { ProductItem } from '../../../types/rows';
import { MOST_POPULAR, NEW_ARRIVAL } from '../Home/data';

export { POPULAR_CHIPS } from '../Home/data';

/**
 * Home's New Arrival rows, then the last four of its Most Popular rows numbered on from "5".
 * Names keep their outer blanks: "Nescafe Classic Coffee " and " Tomato Ketchup".
 */
export const POPULAR_PRODUCTS: ProductItem[] = [
  ...NEW_ARRIVAL,
  ...MOST_POPULAR.slice(2).map((row, i) => ({ ...row, id: String(NEW_ARRIVAL.length + i + 1) })),
];
