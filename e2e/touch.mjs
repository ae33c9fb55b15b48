// @ts-check
// A finger drag through the browser's own touch input: a plain touchscreen tap moves nothing
// that follows a drag (slider thumbs, sheets, pagers). Shared by the browser tests and the
// random shopper.

/** @typedef {{ x: number, y: number }} Point */

/**
 * Puts a finger down at `from`, moves it to `to` in `moves` even steps (awaiting `between`
 * after each, where the caller wants the page to keep up) and lifts it.
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {Point} from
 * @param {Point} to
 * @param {{ moves?: number, between?: () => Promise<unknown> }} [options]
 */
export async function touchDrag(cdp, from, to, { moves = 10, between } = {}) {
  /** @param {Point} p */
  const at = (p) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= moves; i++) {
    const t = i / moves;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }),
    });
    await between?.();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
