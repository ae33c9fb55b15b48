import type { Page } from '@playwright/test';

import { expect, launch, settle, test } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/**
 * What is out of reach on the screen on top: a control or a text that lies past the window's
 * sides, or below it outside any scroller, or that a box around it cuts (a box that scrolls
 * that way is fine: the shopper can bring it into view). Texts cut short with an ellipsis on
 * purpose are not counted; hidden screens, slides hidden from readers and empty boxes neither.
 */
export function outOfReach(page: Page) {
  return page.evaluate(() => {
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const scrolls = (el: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(el);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const more =
        axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
      return /(auto|scroll)/.test(overflow) && more > 1;
    };
    const clips = (el: Element) => {
      const style = getComputedStyle(el);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const name = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40) || el.tagName;
    const shown = (el: HTMLElement) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !el.closest('[aria-hidden="true"]');

    const problems: string[] = [];
    const check = (el: HTMLElement, kind: string) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || !shown(el)) return;
      let scrollX = false;
      let scrollY = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const inX = scrolls(up, 'x');
        const inY = scrolls(up, 'y');
        scrollX ||= inX;
        scrollY ||= inY;
        if (!clips(up) || (inX && inY)) continue;
        const c = up.getBoundingClientRect();
        // Past a scroller, the scroller brings it into view that way.
        const cutX = !scrollX && (r.left < c.left - 2 || r.right > c.right + 2);
        const cutY = !inY && !scrollY && (r.top < c.top - 2 || r.bottom > c.bottom + 2);
        if (cutX || cutY) {
          problems.push(
            `${kind} "${name(el)}" cut by its box (${Math.round(r.left)}-${Math.round(r.right)} in ${Math.round(c.left)}-${Math.round(c.right)})`,
          );
          return;
        }
      }
      if (!scrollX && (r.left < -1 || r.right > vw + 1)) {
        problems.push(
          `${kind} "${name(el)}" past the window's side (${Math.round(r.left)}-${Math.round(r.right)} of ${vw})`,
        );
      } else if (!scrollY && r.bottom > vh + 1) {
        problems.push(
          `${kind} "${name(el)}" below the window with no scroller (${Math.round(r.top)} of ${vh})`,
        );
      }
    };

    const controls = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="tab"], input, textarea',
    );
    controls.forEach((el) => check(el, 'control'));
    document.querySelectorAll<HTMLElement>('div, span').forEach((el) => {
      if (el.children.length > 0 || !el.textContent?.trim()) return;
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis') return;
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible') {
        problems.push(`text "${name(el)}" cut short`);
        return;
      }
      check(el, 'text');
    });
    return [...new Set(problems)];
  });
}

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 188, height: 407 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

// The screens where something was out of reach in a small or zoomed window, and their
// neighbours on the same roads.
const SCREENS = [
  'Next',
  'SignIn',
  'Home',
  'Category',
  'ProductNew',
  'MostPopular',
  'Basket',
  'Checkout',
  'Erecipt',
  'Order success',
] as const;

test.describe('every control in reach and no text cut', () => {
  for (const viewport of WINDOWS) {
    for (const screen of SCREENS) {
      test(`${screen} at ${viewport.width} x ${viewport.height}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await launch(page);
        await walkRoad(page, ROUTE_ROADS[screen]);
        await settle(page);
        expect(await outOfReach(page)).toEqual([]);
      });
    }
  }
});

test.describe('a window that changes size', () => {
  test('the open review sheet follows a phone turned on its side: "Cancel" and "Submit!" stay in the window', async ({
    page,
  }) => {
    await launch(page);
    await walkRoad(page, [...ROUTE_ROADS['Order tab'], ['tab', 'Complete']]);
    await settle(page);
    await page
      .getByRole('button', { name: 'Review', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const sheet = page.getByRole('dialog', { name: 'Leave a Review' });
    await expect(sheet.getByRole('button', { name: 'Submit!' })).toBeInViewport({ ratio: 1 });

    await page.setViewportSize({ width: 813, height: 375 });
    await settle(page);
    for (const name of ['Cancel', 'Submit!']) {
      await expect(sheet.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    }
    expect(await outOfReach(page)).toEqual([]);

    // And back: the layout follows the window again.
    await page.setViewportSize({ width: 375, height: 813 });
    await settle(page);
    await expect(sheet.getByRole('button', { name: 'Submit!' })).toBeInViewport({ ratio: 1 });
  });
});
