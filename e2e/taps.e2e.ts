import type { Page } from '@playwright/test';

import { expect, launch, opened, test } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/** The address a road's screen shows: tabs live under the shop's shell. */
const TABS = new Set(['Home', 'Category', 'Basket', 'Profile']);
function addressOf(name: string) {
  if (name === 'Order tab') return '/shop/Order';
  return TABS.has(name) ? `/shop/${name}` : `/${name}`;
}

/**
 * Every road whose last step is a control that moves to another screen: double-tapping it
 * must reach that screen and no further. (The order-success dialog's road ends on a dialog,
 * and tab presses stay within the shell.)
 */
const MOVES = Object.entries(ROUTE_ROADS).filter(
  ([name, road]) => road.length > 0 && road.at(-1)?.[0] === 'button' && name !== 'Order success',
);

/** The screen's address, without the tab of a screen's own tab bar ("/Order/Ongoing"). */
const path = (page: Page) => {
  const address = new URL(page.url()).pathname;
  const [first, second] = address.split('/').slice(1);
  return first === 'shop' ? `/shop/${second}` : `/${first}`;
};

/** Two finger taps at the control's centre, 100 ms apart, as a hurried shopper's thumb. */
async function doubleTap(page: Page, role: string, name: string) {
  const control = page
    .getByRole(role as 'button', { name, exact: true })
    .filter({ visible: true })
    .first();
  // The screen holding it has finished opening: its first tap counts.
  await opened(page);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error(`"${name}" has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(100);
  await page.touchscreen.tap(x, y);
}

test.describe('a double tap moves one screen', () => {
  for (const [name, road] of MOVES) {
    const [role, control] = road.at(-1)!;
    test(`"${control}" to ${name}`, async ({ page }) => {
      await launch(page);
      await walkRoad(page, road.slice(0, -1));
      const from = path(page);
      const entries = () => page.evaluate(() => history.length);
      const before = await entries();

      await doubleTap(page, role, control);
      await expect.poll(() => path(page)).toBe(addressOf(name));
      // Past the arriving screen's opening: the second tap did not act on it later either.
      await page.waitForTimeout(500);
      expect(path(page)).toBe(addressOf(name));
      await expect(page.getByRole('dialog').filter({ visible: true })).toHaveCount(0);

      // A screen that replaces the one tapped leaves no way back to it; any other adds one
      // entry, and one back returns to where the tap was.
      const added = (await entries()) - before;
      expect(added).toBeLessThanOrEqual(1);
      if (added === 1) {
        await page.goBack();
        await expect.poll(() => path(page)).toBe(from);
      }
    });
  }
});
