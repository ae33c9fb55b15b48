// @ts-check
// Waiting for the page to stop moving, shared by the browser tests' fixtures and the roads
// (which the random shopper walks too).

/**
 * Resolves once nothing on the page moves: every element keeps its box, opacity and transform
 * for `frames` animation frames in a row (a sheet has risen, a pager has come to rest, a fade
 * is over). Polls frame by frame; resolves false if the page still moves after `timeout` ms.
 * @param {import('@playwright/test').Page} page
 * @param {{ frames?: number, timeout?: number }} [options]
 * @returns {Promise<boolean>}
 */
export function pageSettled(page, { frames = 6, timeout = 5_000 } = {}) {
  return page.evaluate(
    ({ frames, timeout }) =>
      new Promise((done) => {
        const look = () => {
          let print = '';
          for (const el of document.body.querySelectorAll('*')) {
            const box = el.getBoundingClientRect();
            const style = /** @type {HTMLElement} */ (el).style;
            print += `${box.x},${box.y},${box.width},${box.height},${style?.opacity},${style?.transform};`;
          }
          return print;
        };
        const start = performance.now();
        let last = look();
        let still = 0;
        const check = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) done(true);
          else if (performance.now() - start > timeout) done(false);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { frames, timeout },
  );
}
