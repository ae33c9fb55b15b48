/*
 * Checks the two slider helpers against the real PRICE_STOPS rather than a made-up grid, so the
 * expected numbers depend on its 30-wide steps and closing 1000. One table feeds keepInOrder a
 * current and a reported range; the other turns stopIndex's result back into a price.
 */
import { PRICE_STOPS } from './data';
import { keepInOrder, stopIndex } from './priceRange';

// The table is declared const so that its pairs stay two-element tuples, as keepInOrder's
// parameters require.
describe('keepInOrder', () => {
  it.each([
    {
      case: 'the low thumb moves below the high one',
      current: [200, 800],
      reported: [330, 800],
      range: [330, 800],
    },
    {
      case: 'the high thumb moves above the low one',
      current: [200, 800],
      reported: [200, 600],
      range: [200, 600],
    },
    {
      case: "the low thumb reaches the high one's stop",
      current: [200, 800],
      reported: [810, 800],
      range: [800, 800],
    },
    {
      case: 'the low thumb runs past the high one',
      current: [200, 600],
      reported: [750, 600],
      range: [600, 600],
    },
    {
      case: "the high thumb comes down to the low one's stop",
      current: [200, 800],
      reported: [200, 210],
      range: [200, 200],
    },
    {
      case: 'the high thumb runs below the low one',
      current: [330, 800],
      reported: [330, 90],
      range: [330, 330],
    },
    {
      case: 'the low thumb stops one stop short',
      current: [200, 800],
      reported: [780, 800],
      range: [780, 800],
    },
    {
      case: 'the high thumb stops one stop short',
      current: [200, 800],
      reported: [200, 240],
      range: [200, 240],
    },
    { case: 'the thumbs meet at either end', current: [0, 30], reported: [0, 0], range: [0, 0] },
    {
      case: 'both reported at once, crossed',
      current: [200, 800],
      reported: [900, 100],
      range: [100, 900],
    },
    { case: 'nothing moved', current: [200, 800], reported: [200, 800], range: [200, 800] },
  ] as const)('$case', ({ current, reported, range }) => {
    // With 200 to 800 and a reported high of 210, the price is still above 200, but both are drawn
    // at stop 210, so the result is 200 to 200. A high of 240 has its own stop and is kept.
    const result = keepInOrder(current, reported, PRICE_STOPS);
    expect(result).toEqual(range);
    expect(result[0]).toBeLessThanOrEqual(result[1]);
  });
});

describe('stopIndex', () => {
  it.each([
    { value: 200, stop: 210 },
    { value: 800, stop: 810 },
    { value: 194, stop: 180 },
    { value: 1000, stop: 1000 },
    { value: 995, stop: 1000 },
    { value: 15, stop: 30 },
  ])('draws $value at $stop', ({ value, stop }) => {
    // Ties go up: 995 lies 5 from both 990 and 1000 and gives 1000.
    expect(PRICE_STOPS[stopIndex(value, PRICE_STOPS)]).toBe(stop);
  });
});
