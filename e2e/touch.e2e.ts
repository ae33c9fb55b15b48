import type { Page } from '@playwright/test';

import { expect, launch, settle, swipe, test } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

// The pages longer than a phone's window, where a thumb must be able to reach the end.
const LONG_PAGES = [
  'Checkout',
  'Home',
  'ProductNew',
  'PrivacyPolicy',
  'MostPopular',
  'Review',
] as const;

/** How far the scroller under the middle of the window has scrolled, and how far it can. */
function scrollerUnderMiddle(page: Page) {
  return page.evaluate(() => {
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (node && node !== document.body) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
        return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
      }
      node = node.parentElement;
    }
    return null;
  });
}

/** Elements that keep the page from taking a vertical swipe that starts on them. */
function touchClaims(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((el) => {
        const action = getComputedStyle(el).touchAction;
        const shown = el.getClientRects().length > 0;
        return shown && !/auto|manipulation|pan-y/.test(action);
      })
      .map((el) => `${getComputedStyle(el).touchAction}: ${el.outerHTML.slice(0, 120)}`),
  );
}

test.describe('a thumb scrolls every long page', () => {
  for (const screen of LONG_PAGES) {
    test(`${screen}: swipes up the middle reach the end, and nothing claims a vertical swipe`, async ({
      page,
    }) => {
      await launch(page);
      await walkRoad(page, ROUTE_ROADS[screen]);
      await settle(page);

      // A screen drawn ahead may still be filling in its content.
      await expect
        .poll(() => scrollerUnderMiddle(page), { message: 'a page longer than the window' })
        .not.toBeNull();
      expect(await touchClaims(page)).toEqual([]);
      const { width, height } = page.viewportSize()!;
      const x = Math.round(width / 2);
      for (let i = 0; i < 12; i++) {
        const now = await scrollerUnderMiddle(page);
        if (now && now.top >= now.max - 2) break;
        await swipe(page, { x, y: Math.round(height * 0.7) }, { x, y: Math.round(height * 0.3) });
        await page.waitForTimeout(150);
      }
      await settle(page);
      const end = await scrollerUnderMiddle(page);
      expect(end).not.toBeNull();
      expect(end!.top).toBeGreaterThanOrEqual(end!.max - 2);
    });
  }
});
