import type { Locator, Page } from '@playwright/test';

import { expect, launch, openShop, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/** Opens an overlay as a keyboard user does: focus the control, press Enter. */
async function openByKeyboard(opener: Locator) {
  await opener.focus();
  await opener.press('Enter');
}

interface Case {
  name: string;
  /** From the shop's Home tab to the screen holding the overlay. */
  reach: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  /** Something only the open overlay shows. */
  inside: (page: Page) => Locator;
  /** A way the overlay closes by itself (a choice, a button, Escape). */
  close: (page: Page) => Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'the cart sheet',
    reach: async (page) => {
      await visible(page).role('tab', 'Basket').click();
      await expect(visible(page).role('heading', 'My Cart')).toBeVisible();
    },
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
    reach: async () => {},
    opener: (page) => visible(page).button('Quantities').first(),
    inside: (page) => visible(page).text('Available Quantities for'),
    close: (page) => visible(page).button('2kg - Rs 210 Rs 200').click(),
  },
  {
    name: 'the tracking menu',
    reach: async (page) => {
      await visible(page).role('tab', 'Order').click();
      await visible(page).button('Track Order').first().click();
      await expect(visible(page).role('heading', 'Track Order')).toBeVisible();
    },
    opener: (page) => visible(page).button('More options'),
    inside: (page) => visible(page).role('menuitem', 'Cancel Order'),
    close: (page) => page.keyboard.press('Escape'),
  },
];

test.describe('overlays', () => {
  for (const c of CASES) {
    test(`${c.name} hands the focus back to its opener when it closes`, async ({ page }) => {
      await openShop(page);
      await c.reach(page);
      const opener = c.opener(page);
      await openByKeyboard(opener);
      await expect(c.inside(page)).toBeVisible();
      await c.close(page);
      await expect(c.inside(page)).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  // Every overlay a shopper can open, reached by its road: the browser's back closes it and
  // leaves its screen (the full address, a tab of the screen's own tab bar included), and
  // the next back leaves the screen as usual.
  const BACK_CASES: {
    name: string;
    road: keyof typeof ROUTE_ROADS;
    open: (page: Page) => Promise<void>;
    inside: (page: Page) => Locator;
  }[] = [
    {
      name: 'the cart remove sheet',
      road: 'Basket',
      open: (page) => visible(page).button('Remove Kissan Jam').tap(),
      inside: (page) => page.getByRole('dialog', { name: 'Remove from cart' }),
    },
    {
      name: 'the quantity modal',
      road: 'Home',
      open: (page) => visible(page).button('Quantities').first().tap(),
      inside: (page) => visible(page).text('Available Quantities for'),
    },
    {
      name: "the product page's weight drop-down",
      road: 'ProductNew',
      open: (page) => visible(page).text('Choose your gm').tap(),
      inside: (page) => visible(page).text('200 gm'),
    },
    {
      name: 'the tracking menu',
      road: 'TrackOrder',
      open: (page) => visible(page).button('More options').tap(),
      inside: (page) => visible(page).role('menuitem', 'Cancel Order'),
    },
    {
      name: 'the receipt menu',
      road: 'Erecipt',
      open: (page) => visible(page).button('More options').tap(),
      inside: (page) => visible(page).role('menuitem', 'Share E-Receipt'),
    },
    {
      name: 'the order-success dialog',
      road: 'Order success',
      open: async () => {},
      inside: (page) => visible(page).role('dialog', 'Order Successful!'),
    },
    {
      name: 'the review sheet',
      road: 'Order tab',
      open: async (page) => {
        await visible(page).role('tab', 'Complete').tap();
        await expect(visible(page).button('Review').first()).toBeVisible();
        await visible(page).button('Review').first().tap();
      },
      inside: (page) => page.getByRole('dialog', { name: 'Leave a Review' }),
    },
    {
      name: 'the logout sheet',
      road: 'Profile',
      open: (page) => visible(page).button('Logout').tap(),
      inside: (page) => page.getByRole('dialog', { name: 'Logout' }),
    },
    {
      name: 'the country list',
      road: 'EditProfile',
      open: (page) => visible(page).button('Country').tap(),
      inside: (page) => visible(page).role('heading', 'Select Country'),
    },
  ];

  for (const c of BACK_CASES) {
    test(`the browser back closes ${c.name} and leaves its page; the next back leaves`, async ({
      page,
    }) => {
      const address = () => new URL(page.url()).pathname;
      await launch(page);
      await walkRoad(page, ROUTE_ROADS[c.road]);
      await c.open(page);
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
