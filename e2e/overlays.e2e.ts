import type { Locator, Page } from '@playwright/test';

import { expect, launch, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/** Opens an overlay as a keyboard user does: focus the control, press Enter. */
async function openByKeyboard(opener: Locator) {
  await opener.focus();
  await opener.press('Enter');
}

/**
 * Every overlay a shopper can open, reached by its road. The browser's back closes each and
 * leaves its screen (the full address, a tab of the screen's own tab bar included), and the
 * next back leaves the screen as usual; those with a `close` of their own also hand the focus
 * back to their opener when they close.
 */
interface Case {
  name: string;
  road: keyof typeof ROUTE_ROADS;
  /** What the shopper does on the screen before reaching for the opener. */
  before?: (page: Page) => Promise<void>;
  /** The control that opens the overlay; none where the road itself ends in it. */
  opener?: (page: Page) => Locator;
  /** Something only the open overlay shows. */
  inside: (page: Page) => Locator;
  /** A way the overlay closes by itself (a choice, a button, Escape). */
  close?: (page: Page) => Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'the cart remove sheet',
    road: 'Basket',
    opener: (page) => visible(page).button('Remove Kissan Jam'),
    inside: (page) => page.getByRole('dialog', { name: 'Remove from cart' }),
    close: (page) =>
      page
        .getByRole('dialog', { name: 'Remove from cart' })
        .getByRole('button', { name: 'Cancel' })
        .click(),
  },
  {
    name: 'the quantity dialog',
    road: 'Home',
    opener: (page) => visible(page).button('Quantities').first(),
    inside: (page) => visible(page).text('Available Quantities for'),
    close: (page) => visible(page).button('2kg - Rs 210 Rs 200').click(),
  },
  {
    name: "the product page's weight drop-down",
    road: 'ProductNew',
    opener: (page) => visible(page).text('Choose your gm'),
    inside: (page) => visible(page).text('200 gm'),
  },
  {
    name: 'the tracking menu',
    road: 'TrackOrder',
    opener: (page) => visible(page).button('More options'),
    inside: (page) => visible(page).role('menuitem', 'Cancel Order'),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the receipt menu',
    road: 'Erecipt',
    opener: (page) => visible(page).button('More options'),
    inside: (page) => visible(page).role('menuitem', 'Share E-Receipt'),
  },
  {
    name: 'the order-success dialog',
    road: 'Order success',
    inside: (page) => visible(page).role('dialog', 'Order Successful!'),
  },
  {
    name: 'the review sheet',
    road: 'Order tab',
    before: async (page) => {
      await visible(page).role('tab', 'Complete').tap();
      await expect(visible(page).button('Review').first()).toBeVisible();
    },
    opener: (page) => visible(page).button('Review').first(),
    inside: (page) => page.getByRole('dialog', { name: 'Leave a Review' }),
  },
  {
    name: 'the logout sheet',
    road: 'Profile',
    opener: (page) => visible(page).button('Logout'),
    inside: (page) => page.getByRole('dialog', { name: 'Logout' }),
  },
  {
    name: 'the country list',
    road: 'EditProfile',
    opener: (page) => visible(page).button('Country'),
    inside: (page) => visible(page).role('heading', 'Select Country'),
  },
];

/** Walks to the overlay's screen and does what comes before the opener. */
async function reach(page: Page, c: Case) {
  await launch(page);
  await walkRoad(page, ROUTE_ROADS[c.road]);
  await c.before?.(page);
}

test.describe('overlays', () => {
  for (const c of CASES) {
    const { close, opener } = c;
    if (!close || !opener) continue;
    test(`${c.name} hands the focus back to its opener when it closes`, async ({ page }) => {
      await reach(page, c);
      await openByKeyboard(opener(page));
      await expect(c.inside(page)).toBeVisible();
      await close(page);
      await expect(c.inside(page)).toHaveCount(0);
      await expect(opener(page)).toBeFocused();
    });
  }

  for (const c of CASES) {
    test(`the browser back closes ${c.name} and leaves its page; the next back leaves`, async ({
      page,
    }) => {
      const address = () => new URL(page.url()).pathname;
      await reach(page, c);
      await c.opener?.(page).tap();
      await expect(c.inside(page)).toBeVisible();
      const screen = address();

      await page.goBack();
      await expect(c.inside(page)).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(address()).toBe(screen);

      await page.goBack();
      await expect.poll(address).not.toBe(screen);
    });
  }
});
