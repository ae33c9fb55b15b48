import type { Locator, Page } from '@playwright/test';

import { expect, launch, test } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/**
 * The shopper's typing is never taken away: whatever is drawn, preloaded or measured out of
 * sight while a screen is in view, a field tapped soon after the screen shows keeps the focus
 * and every key typed at a person's pace lands in it, on a fast machine and on a slow phone.
 */

/** When the field is tapped, after the screen shows: a shopper who knows where to go. */
const TAP_AFTER_MS = 450;
/** A person's typing pace, one key each. */
const KEY_EVERY_MS = 120;
/** How long the shopper types for. */
const TYPING_MS = 5_000;

interface Row {
  road: keyof typeof ROUTE_ROADS;
  field: (page: Page) => Locator;
  /** Six one-character boxes: the focus walks along them and must stay among them. */
  code?: boolean;
}

const byPlaceholder = (placeholder: string) => (page: Page) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

const byLabel = (label: string) => (page: Page) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

const ROWS: Row[] = [
  { road: 'SignIn', field: byPlaceholder('Enter your email') },
  { road: 'SignUp', field: byPlaceholder('Enter your email') },
  { road: 'ForgetPassword', field: byPlaceholder('Enter your email') },
  { road: 'OTPVerification', field: byLabel('Digit 1'), code: true },
  { road: 'ForgetPasswordOtp', field: byLabel('Digit 1'), code: true },
  { road: 'SetNewPassword', field: byPlaceholder('Enter your password') },
  { road: 'Home', field: byPlaceholder('Search') },
  { road: 'Checkout', field: byPlaceholder('Enter Promo Code') },
  { road: 'AddNewAddress', field: byPlaceholder('House No') },
  { road: 'EditProfile', field: byPlaceholder('First Name') },
];

/** Normal speed, a mid-range phone, a slow one. */
const RATES = [1, 4, 6];

/** Records every time the focus leaves the field (from one code box to the next is staying). */
function watchFocus(page: Page) {
  return page.evaluate(() => {
    const start = performance.now();
    const lost: string[] = [];
    (window as unknown as { focusLost: string[] }).focusLost = lost;
    const isCodeBox = (node: EventTarget | null) =>
      node instanceof HTMLInputElement && /^Digit \d$/.test(node.getAttribute('aria-label') ?? '');
    document.addEventListener(
      'focusout',
      (event) => {
        // Along the code boxes the focus moves from one box to the next: that is the field.
        if (isCodeBox(event.target) && isCodeBox(event.relatedTarget)) return;
        const target = event.target as HTMLElement;
        const to = event.relatedTarget as HTMLElement | null;
        lost.push(
          `${Math.round(performance.now() - start)} ms: from ${target.tagName} ` +
            `"${target.getAttribute('placeholder') ?? ''}" to ${to?.tagName ?? 'the page'}`,
        );
      },
      true,
    );
  });
}

const KEYS = 'shopper@example.com';

for (const rate of RATES) {
  for (const row of ROWS) {
    test(`${row.road} at ${rate}x: the tapped field keeps the focus and every key`, async ({
      page,
    }) => {
      test.slow(rate > 1, 'a slowed processor walks the road slowly');
      await launch(page);
      const road = ROUTE_ROADS[row.road];
      await walkRoad(page, road.slice(0, -1));
      // Slowed from the tap that opens the screen: everything it draws ahead is slowed too.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const [role, name] = road.at(-1)!;
      await page
        .getByRole(role as 'button', { name, exact: true })
        .filter({ visible: true })
        .first()
        .tap();
      const field = row.field(page);
      await field.waitFor({ state: 'visible' });
      await page.waitForTimeout(TAP_AFTER_MS);
      const before = await field.inputValue();
      await field.tap();
      await expect(field).toBeFocused();
      await watchFocus(page);

      let typed = '';
      const start = Date.now();
      while (Date.now() - start < TYPING_MS) {
        if (!row.code || typed.length < 6) {
          const key = row.code ? String(typed.length + 1) : KEYS[typed.length % KEYS.length];
          await page.keyboard.type(key);
          typed += key;
        }
        await page.waitForTimeout(KEY_EVERY_MS);
      }

      const lost = await page.evaluate(
        () => (window as unknown as { focusLost: string[] }).focusLost,
      );
      expect(lost, 'the focus left the field').toEqual([]);
      if (row.code) {
        const boxes = await Promise.all(
          [1, 2, 3, 4, 5, 6].map((n) => byLabel(`Digit ${n}`)(page).inputValue()),
        );
        expect(boxes.join('')).toBe(typed);
        await expect(byLabel('Digit 6')(page)).toBeFocused();
      } else {
        await expect(field).toHaveValue(before + typed);
        await expect(field).toBeFocused();
      }
    });
  }
}
