/*
 * Runs a table of overlays through one loop: reach the screen, open the overlay, check the
 * controls beneath it, go back and check them again. Two lookups are played against each other:
 * drawnUnder finds a control although it is covered, while exposed finds it by role just when a
 * reader could. A last test tries the same rule with real Tab presses and a screen reader over the
 * payment screen.
 */
import type { Locator, Page } from '@playwright/test';

import { drawnUnder, expect, launch, test, visible } from './fixtures';
import { reader, serveReader, startReader } from './reader';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/**
 * While a dialog or sheet is open, what lies under it is inert: no reader, no Tab key and no
 * pointer reaches it. Once it closes, all of it is back.
 */

type Role = 'button' | 'radio' | 'tab';

/** The same control as a reader or the keyboard finds it: only while it is exposed. */
function exposed(page: Page, role: Role, name: string): Locator {
  return visible(page).role(role, name);
}

/**
 * `inside` finds something that shows while the overlay is open, and `under` names controls of the
 * screen below. Those must be visible once it closes, so a control that needs scrolling into view
 * or another step does not belong there.
 */
const CASES: {
  name: string;
  road: keyof typeof ROUTE_ROADS;
  open: (page: Page) => Promise<void>;
  inside: (page: Page) => Locator;
  under: [Role, string][];
}[] = [
  {
    name: 'the order-success dialog',
    road: 'Order success',
    // Nothing to do: the road itself ends with this dialog open.
    open: async () => {},
    inside: (page) => visible(page).role('dialog', 'Order Successful!'),
    under: [
      ['button', 'Back'],
      ['radio', 'Razorpay'],
      ['radio', 'PayPal'],
      ['button', 'Continue'],
    ],
  },
  {
    name: 'the cart remove sheet',
    road: 'Basket',
    open: (page) => visible(page).button('Remove Kissan Jam').tap(),
    inside: (page) => page.getByRole('dialog', { name: 'Remove from cart' }),
    under: [
      ['button', 'Checkout'],
      ['tab', 'Home'],
    ],
  },
  {
    name: 'the logout sheet',
    road: 'Profile',
    open: (page) => visible(page).button('Logout').tap(),
    inside: (page) => page.getByRole('dialog', { name: 'Logout' }),
    under: [
      ['button', 'Edit Profile'],
      ['tab', 'Home'],
    ],
  },
  {
    name: 'the quantity dialog',
    road: 'Home',
    open: (page) => visible(page).button('Quantities').first().tap(),
    inside: (page) => visible(page).text('Available Quantities for'),
    under: [
      ['button', 'Notifications'],
      ['tab', 'Basket'],
    ],
  },
];

test.describe('what lies under an open dialog or sheet', () => {
  for (const c of CASES) {
    test(`${c.name}: the controls under it are inert until it closes`, async ({ page }) => {
      await launch(page);
      await walkRoad(page, ROUTE_ROADS[c.road]);
      await c.open(page);
      // The controls below are checked after the overlay shows; before that they would still be
      // exposed.
      await expect(c.inside(page)).toBeVisible();

      for (const [role, name] of c.under) {
        // Still drawn under the backdrop, but neither named to a reader nor focusable.
        await expect(drawnUnder(page, role, name).first()).toBeAttached();
        // Together with the check above, this tells a control that is covered from one that has
        // gone.
        await expect(exposed(page, role, name)).toHaveCount(0);
        expect(
          await drawnUnder(page, role, name)
            .first()
            .evaluate((element) => element.closest('[inert]') !== null),
        ).toBe(true);
      }

      // Going back must close the overlay and not leave the screen, as the controls beneath are
      // expected again right after it.
      await page.goBack();
      await expect(c.inside(page)).toHaveCount(0);
      for (const [role, name] of c.under) {
        await expect(exposed(page, role, name).first()).toBeVisible();
      }
      // No inert mark may stay behind anywhere in the page, not just around the named controls.
      await expect(page.locator('[inert]')).toHaveCount(0);
    });
  }

  test('over Payment, Tab and the reader stay inside the order-success dialog', async ({
    page,
  }) => {
    await serveReader(page);
    await launch(page);
    await walkRoad(page, ROUTE_ROADS['Order success']);
    const dialog = visible(page).role('dialog', 'Order Successful!');
    await expect(dialog).toBeVisible();

    for (let i = 0; i < 8; i += 1) {
      // The third and sixth presses go backwards, so both directions are tried.
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      const inDialog = await page.evaluate(
        () => document.activeElement?.closest('[role="dialog"]') !== null,
      );
      expect(inDialog, `focus after ${i + 1} presses`).toBe(true);
    }

    await startReader(page);
    const heard: string[] = [];
    for (let i = 0; i < 30; i += 1) heard.push(await reader(page, 'next'));
    // Hearing the dialog's own button proves that the reader was speaking; without it, a silent
    // reader would pass the check below.
    expect(heard).toContain('button, View E-Receipt');
    expect(
      heard.filter((phrase) => /^(button, Back|radio, |button, Continue\b)/.test(phrase)),
    ).toEqual([]);
  });
});
