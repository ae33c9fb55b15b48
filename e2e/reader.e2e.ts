import type { Page } from '@playwright/test';

import { expect, launch, test, visible } from './fixtures';
import { lastSpoken, reader, readUntil, serveReader, spokenLog, startReader } from './reader';

/**
 * A screen-reader user's road from the sign-in hub to the receipt, walked with the virtual
 * reader's own commands only: "next item" and "activate". What it speaks is what a person
 * hears, so the test holds it to the controls' roles and names, and to the page title and
 * heading of each screen a press leads to.
 */

/** Moves to the control the phrase names and activates it. */
async function press(page: Page, phrase: string | RegExp, limit?: number) {
  await readUntil(page, phrase, { limit });
  await reader(page, 'act');
}

/** A press led to this screen: the page is titled after it and the reader is at its heading. */
async function arrive(page: Page, heading: string, title = heading) {
  await expect(page).toHaveTitle(`${title} · Fennora`);
  await expect.poll(() => lastSpoken(page)).toBe(`heading, ${heading}, level 1`);
}

test('a screen-reader walk from the sign-in hub to the receipt', async ({ page }) => {
  test.setTimeout(120_000);
  await serveReader(page);
  await launch(page);
  await visible(page).button('Skip').first().click();
  await expect(visible(page).button('Sign In')).toBeVisible();
  await startReader(page);

  await press(page, 'button, Sign In');
  await arrive(page, 'Welcome back!');
  await readUntil(page, 'textbox, Enter your email, placeholder Enter your email');
  // A masked field has no role; its description tells that it is one.
  expect(await reader(page, 'next')).toBe(
    'Enter your password, Password field, hidden as you type',
  );
  expect(await reader(page, 'next')).toBe('checkbox, Remember Me, not checked');
  await reader(page, 'act');
  await expect(visible(page).role('checkbox', 'Remember Me')).toBeChecked();
  // The box's glyph is a character of an icon font: nothing of it is read, and next comes the
  // text beside the box.
  expect(await reader(page, 'next')).toBe('Remember Me');
  await press(page, 'button, Sign In');

  await arrive(page, 'Special Offers', 'Home');
  await readUntil(page, 'button, See All Special Offers');
  // The link's visible words are its name's start: read once, not again inside it.
  expect(await reader(page, 'next')).not.toBe('See All');
  await press(page, 'button, India Gate Rice');

  await arrive(page, 'India Gate Rice');
  await readUntil(page, 'checkbox, Wishlist India Gate Rice, not checked');
  await readUntil(page, /^button, Choose your gm/);
  expect(await lastSpoken(page)).toContain('not expanded');
  await press(page, 'button, Add To Cart');
  await press(page, 'button, Back');

  await arrive(page, 'Special Offers', 'Home');
  await press(page, /^tab, Basket, .*not selected/, 500);
  await expect(page).toHaveTitle('My Cart · Fennora');
  await press(page, 'button, Checkout', 300);

  await arrive(page, 'Checkout');
  await press(page, 'button, Continue to Payment');
  await arrive(page, 'Payment');
  await readUntil(page, /^radio, Online Payment, /);
  await press(page, 'button, Continue');

  await arrive(page, 'Payment');
  const razorpay = await readUntil(page, /^radio, Razorpay, not checked/);
  expect(razorpay).toMatch(/position 1, set size 3/);
  await reader(page, 'act');
  await expect(visible(page).role('radio', 'Razorpay')).toBeChecked();
  await press(page, 'button, Continue');

  // Once faded in, the dialog takes the focus, so the reader is in it and announces it.
  await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible();
  await readUntil(page, /^dialog, Order Successful!/, { limit: 40 });
  await readUntil(page, 'heading, Order Successful!, level 1');
  await press(page, 'button, View E-Receipt');

  await arrive(page, 'E-Receipt');
  await readUntil(page, /^button, More options, .*has popup menu/);

  const log = await spokenLog(page);
  // No glyph of an icon font (the private-use area) was ever spoken.
  expect(log.filter((phrase) => /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u.test(phrase))).toEqual([]);
});
