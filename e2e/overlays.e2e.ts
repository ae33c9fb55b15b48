import type { Locator, Page } from '@playwright/test';

import { expect, openShop, test, visible } from './fixtures';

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

  const BACK_CASES = [
    {
      name: 'the tracking menu',
      reach: async (page: Page) => {
        await CASES[2].reach(page);
        await visible(page).button('More options').click();
      },
      inside: (page: Page) => visible(page).role('menuitem', 'Cancel Order'),
      heading: 'Track Order',
      below: (page: Page) => visible(page).role('heading', 'My Order'),
    },
    {
      name: 'the cart sheet on its tab',
      reach: async (page: Page) => {
        await CASES[0].reach(page);
        await CASES[0].opener(page).click();
      },
      inside: (page: Page) => page.getByRole('dialog', { name: 'Remove from cart' }),
      heading: 'My Cart',
      below: (page: Page) =>
        visible(page).role('tab', 'Home').and(page.locator('[aria-selected="true"]')),
    },
    {
      name: 'the order-success dialog',
      reach: async (page: Page) => {
        const v = visible(page);
        await v.role('tab', 'Basket').click();
        await v.button('Checkout').click();
        await v.button('Continue to Payment').click();
        await v.button('Continue').click();
        await expect(v.role('radio', 'Razorpay')).toBeVisible();
        await v.button('Continue').click();
      },
      inside: (page: Page) => visible(page).role('dialog', 'Order Successful!'),
      heading: 'Payment',
      below: (page: Page) => visible(page).role('radio', 'Online Payment'),
    },
  ];

  for (const c of BACK_CASES) {
    test(`the browser back closes ${c.name} and leaves its page; the next back leaves`, async ({
      page,
    }) => {
      await openShop(page);
      await c.reach(page);
      await expect(c.inside(page)).toBeVisible();

      await page.goBack();
      await expect(c.inside(page)).toHaveCount(0);
      await expect(visible(page).role('heading', c.heading)).toBeVisible();

      await page.goBack();
      await expect(c.below(page)).toBeVisible();
    });
  }
});
