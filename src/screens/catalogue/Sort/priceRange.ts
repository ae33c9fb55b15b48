/**
 * Which stop the slider draws `value` at: the nearest one, the higher on a tie. Prices off the
 * grid (the 200 and 800 the range starts at) are drawn at a neighbouring stop.
 */
export function stopIndex(value: number, stops: readonly number[]): number {
  let best = 0;
  for (let i = 1; i < stops.length; i++) {
    if (Math.abs(stops[i] - value) <= Math.abs(stops[best] - value)) best = i;
  }
  return best;
}

/**
 * The range after the slider reports `reported` while the shopper drags: the thumbs may meet
 * but never cross. The slider lets a dragged thumb run up to the other's stop, which may lie
 * past the other's price (the high thumb at 800 is drawn at 810); a thumb that reaches the
 * other's stop takes the other's price, so that either can come to the other's value.
 */
export function keepInOrder(
  current: readonly [number, number],
  reported: readonly [number, number],
  stops: readonly number[],
): [number, number] {
  const [low, high] = current;
  const [nextLow, nextHigh] = reported;
  const lowMoved = nextLow !== low;
  const highMoved = nextHigh !== high;
  if (lowMoved && !highMoved) {
    const meets = nextLow >= high || stopIndex(nextLow, stops) >= stopIndex(high, stops);
    return [meets ? high : nextLow, high];
  }
  if (highMoved && !lowMoved) {
    const meets = nextHigh <= low || stopIndex(nextHigh, stops) <= stopIndex(low, stops);
    return [low, meets ? low : nextHigh];
  }
  return [Math.min(nextLow, nextHigh), Math.max(nextLow, nextHigh)];
}
