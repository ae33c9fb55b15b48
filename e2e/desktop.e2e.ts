/*
 * Exercises the Home screen with a keyboard and a mouse in a wide window, and once with a touch
 * screen. Each test enters through `openHome`, which clicks its way in and waits for the screen to
 * come to rest, since focus, positions and opacity are read straight from the page afterwards.
 * `rowOf` finds the strip a chip scrolls in, for the focus and wheel tests to measure.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, opened, settle, test, visible } from './fixtures';
import { ROUTE_ROADS } from './roads.mjs';

// A desktop window with a mouse and a keyboard, no touch screen.
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

/** Into the shop by mouse clicks, as the desktop shopper goes. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(visible(page).text('Next').first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  // Each step is a role and an accessible name. Settling after every click keeps the next one from
  // landing on a screen that is still moving.
  for (const [role, name] of ROUTE_ROADS.Home) {
    await page
      .getByRole(role as 'button', { name, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await settle(page);
  }
  await expect(visible(page).role('tab', 'Home')).toBeVisible();
  await opened(page);
}

/**
 * Prefers the `aria-label` and falls back to the element's text, so controls and headings can both
 * be named.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    return at?.getAttribute('aria-label') ?? at?.textContent ?? null;
  });

/** The row a chip scrolls in. */
async function rowOf(chip: Locator) {
  // Returns a handle to the live element, so callers can read its position or scroll again later.
  return chip.evaluateHandle((el) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      // Both conditions are needed: an ancestor may allow scrolling yet have nothing to scroll.
      // The nearest one that passes is taken.
      if (getComputedStyle(up).overflowX === 'auto' && up.scrollWidth > up.clientWidth) return up;
    }
    throw new Error('no row scrolls');
  });
}

test.describe('the keyboard', () => {
  test('the first Tab on Home offers the skip to the tab bar, which takes the focus there', async ({
    page,
  }) => {
    await openHome(page);
    // Tab moves on from wherever the focus is, so it must have reached the Special Offers heading
    // before the key is pressed.
    await expect.poll(() => focusedName(page)).toBe('Special Offers');
    await page.keyboard.press('Tab');
    const skip = visible(page).button('Skip to tab bar');
    await expect(skip).toBeFocused();
    const box = await skip.boundingBox();
    // The skip control shrinks to a pixel at most when not in use; focus alone would not show that
    // it can be seen.
    expect(box!.width * box!.height).toBeGreaterThan(100);
    await page.keyboard.press('Enter');
    await expect(visible(page).role('tab', 'Home')).toBeFocused();
    // Out of sight again once left.
    await expect.poll(async () => (await skip.boundingBox())!.width).toBeLessThanOrEqual(1);
  });

  test('a chip partly outside its row is scrolled in whole when Tab lands on it', async ({
    page,
  }) => {
    await openHome(page);
    const meat = visible(page).role('radio', 'Meat').first();
    const row = await rowOf(meat);
    // A key first, so that the browser counts the focus as the keyboard's.
    await page.keyboard.press('Shift');
    await meat.focus();
    await settle(page);
    // Both boxes are in window coordinates, so their edges compare directly. `toJSON` turns each
    // into a plain object that can leave the page.
    const [chip, view] = await Promise.all([
      meat.evaluate((el) => el.getBoundingClientRect().toJSON()),
      row.evaluate((el: HTMLElement) => el.getBoundingClientRect().toJSON()),
    ]);
    expect(chip.left).toBeGreaterThanOrEqual(view.left);
    expect(chip.right).toBeLessThanOrEqual(view.right);
  });
});

test.describe('the mouse', () => {
  test('a pressable dims while the pointer is over it', async ({ page }) => {
    await openHome(page);
    const seeAll = visible(page).button('See All Special Offers');
    // The computed style is a string, hence the conversion to a number.
    const opacity = () => seeAll.evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(await opacity()).toBe(1);
    await seeAll.hover();
    await expect.poll(opacity).toBeLessThan(1);
    // Moves the pointer to the window's corner, off the button; polling allows the opacity time to
    // come back.
    await page.mouse.move(5, 5);
    await expect.poll(opacity).toBe(1);
  });

  test('the wheel scrolls a row of chips, and the page again at its end', async ({ page }) => {
    await openHome(page);
    const chip = visible(page).role('radio', 'Dairy').first();
    const row = await rowOf(chip);
    // Clear of the tab bar, which lies over the row's first line.
    await page.evaluate(() => window.scrollTo(0, 0));
    await chip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const box = (await chip.boundingBox())!;
    // The wheel acts on what lies under the pointer, so it is put at the middle of the chip.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const rowAt = () => row.evaluate((el: HTMLElement) => el.scrollLeft);
    const pageAt = () =>
      chip.evaluate((el) => {
        // Finds the nearest ancestor that really scrolls up and down. The chip row may count as
        // `auto` here as well, so the height comparison is what rules it out. Without such an
        // ancestor the answer is 0.
        for (let up = el.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflowY === 'auto' && up.scrollHeight > up.clientHeight)
            return up.scrollTop;
        }
        return 0;
      });
    // Taken after the chip was centred, which itself may have scrolled the page.
    const pageBefore = await pageAt();
    await page.mouse.wheel(0, 120);
    await expect.poll(rowAt).toBeGreaterThan(0);
    // Checked once the row has moved: the first turn must go to the row alone.
    expect(await pageAt()).toBe(pageBefore);
    // Turned on to the row's end, the wheel moves the page: the row never traps it.
    for (let turn = 0; turn < 30; turn++) await page.mouse.wheel(0, 120);
    await expect.poll(pageAt).toBeGreaterThan(pageBefore);
  });
});

test.describe('on a touch screen', () => {
  // Replaces the desktop window set at the top, for this group only.
  test.use({ viewport: { width: 375, height: 813 }, hasTouch: true, isMobile: true });

  test('a tapped control keeps no hover look', async ({ page }) => {
    await openHome(page);
    const seeAll = visible(page).button('See All Special Offers');
    // Puts the pointer on the button just as the mouse test does; here the opacity must stay at 1.
    await seeAll.hover();
    expect(await seeAll.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
  });
});
