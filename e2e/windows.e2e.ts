import type { Page } from '@playwright/test';

import { expect, launch, settle, shot, test } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/**
 * What a window away from the design phone gets wrong on the screen on top: text drawn below
 * about 11 px, a text cut short (with or without an ellipsis) whose whole wording no reader
 * hears either, two texts drawn over each other, and anything drawn over the tab bar.
 */
function windowFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (el: Element) =>
      (el as HTMLElement).checkVisibility({
        visibilityProperty: true,
        opacityProperty: true,
        contentVisibilityAuto: true,
      }) && !el.closest('[aria-hidden="true"], [inert]');
    // The part of a box that its clipping boxes let show.
    const seen = (el: Element) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        left = Math.max(left, c.left);
        top = Math.max(top, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return { left, top, right, bottom };
    };
    const texts = [
      ...document.querySelectorAll<HTMLElement>('div, span, h1, h2, h3, h4, h5, h6'),
    ].filter((el) => {
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
        return false;
      if (!shown(el)) return false;
      const r = seen(el);
      return r.right - r.left > 1 && r.bottom - r.top > 1;
    });
    const LABELLED =
      'button, [role="button"], [role="tab"], [role="link"], [role="combobox"], [role="checkbox"], [role="radio"], [role="heading"], h1, h2, h3';
    const words = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);

    for (const el of texts) {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      if (size < 10.5) faults.push(`"${words(el)}" drawn at ${size.toFixed(1)} px`);
      const cut =
        style.overflowX !== 'visible' &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      // A running text (a product's name) may end in an ellipsis: readers still get it whole.
      // A control's label and a heading may not.
      if (cut && el.closest(LABELLED)) faults.push(`"${words(el)}" cut short`);
    }

    // Texts over texts: two words in one place cannot both be read.
    const boxes = texts.map((el) => ({ el, r: seen(el) }));
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 2 && h > 2) faults.push(`"${words(a.el)}" over "${words(b.el)}"`);
      }
    }

    // Nothing of the screen lies over the tab bar, wherever the page is scrolled to.
    const bar = [...document.querySelectorAll('[role="tablist"]')].find(
      (el) => shown(el) && el.querySelector('[role="tab"][aria-label="Basket"], [role="tab"]'),
    );
    if (bar) {
      const b = bar.getBoundingClientRect();
      for (const { el, r } of boxes) {
        if (bar.contains(el)) continue;
        const w = Math.min(r.right, b.right) - Math.max(r.left, b.left);
        const h = Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top);
        if (w > 2 && h > 2) faults.push(`"${words(el)}" over the tab bar`);
      }
    }
    // A control over a choice chip hides the chip's words or takes its taps.
    const controls = [
      ...document.querySelectorAll(
        'button, [role="button"], [role="link"], [role="checkbox"], [role="radio"]',
      ),
    ].filter(shown);
    const chips = controls.filter(
      (el) => el.matches('[role="checkbox"], [role="radio"]') && el.textContent?.trim(),
    );
    for (const chip of chips) {
      const a = seen(chip);
      for (const other of controls) {
        if (other === chip || other.contains(chip) || chip.contains(other)) continue;
        const b = seen(other);
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        const name = (el: Element) => el.getAttribute('aria-label') ?? words(el);
        if (w > 2 && h > 2) faults.push(`"${name(other)}" over the chip "${name(chip)}"`);
      }
    }
    return [...new Set(faults)];
  });
}

const WINDOWS = [
  { width: 375, height: 813 },
  { width: 320, height: 568 },
  { width: 188, height: 407 },
  { width: 813, height: 375 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

// Each screen at the top of its road, and the parts that show only after a scroll.
const SCREENS: readonly [string, keyof typeof ROUTE_ROADS, string?][] = [
  ['Next', 'Next'],
  ['SignHome', 'SignHome'],
  ['SignIn', 'SignIn'],
  ['ForgetPassword', 'ForgetPassword'],
  ['Home', 'Home'],
  ['Category', 'Category'],
  ['Sort', 'Sort'],
  ['MostPopular', 'MostPopular'],
  ['ProductNew', 'ProductNew'],
  ["ProductNew's details", 'ProductNew', 'Customer Care Number'],
  ['Basket', 'Basket'],
  ['Order tab', 'Order tab'],
  ['Profile', 'Profile'],
];

test.describe('one canvas at every window', () => {
  for (const viewport of WINDOWS) {
    for (const [screen, road, lookAt] of SCREENS) {
      test(`${screen} at ${viewport.width} x ${viewport.height}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await launch(page);
        await walkRoad(page, ROUTE_ROADS[road]);
        await settle(page);
        if (lookAt) {
          await page
            .getByText(lookAt, { exact: true })
            .filter({ visible: true })
            .scrollIntoViewIfNeeded();
          await settle(page);
        }
        await shot(
          page,
          `window-${viewport.width}x${viewport.height}-${screen.replace(/\W+/g, '-')}`,
        );
        expect(await windowFaults(page)).toEqual([]);
      });
    }
  }
});

test.describe('browser zoom', () => {
  // Zoom gives a desktop window fewer CSS pixels, each drawn with more screen pixels; past
  // 250% the phone column fills the 1280 x 800 window.
  const ZOOMS = [1, 1.5, 2, 2.5];

  test('enlarges the text of a desktop window in proportion, up to the column filling it', async ({
    browser,
    baseURL,
  }) => {
    const drawn: Record<string, number>[] = [];
    for (const zoom of ZOOMS) {
      const context = await browser.newContext({
        baseURL,
        viewport: { width: Math.round(1280 / zoom), height: Math.round(800 / zoom) },
        deviceScaleFactor: zoom,
      });
      const page = await context.newPage();
      await launch(page);
      // Each text's size in screen pixels.
      drawn.push(
        await page.evaluate((zoom) => {
          const sizes: Record<string, number> = {};
          for (const el of document.querySelectorAll<HTMLElement>('div, span')) {
            const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE);
            const words = el.textContent?.trim() ?? '';
            if (!own || !words || !el.checkVisibility() || el.getBoundingClientRect().left < 0) {
              continue;
            }
            sizes[words.slice(0, 30)] = parseFloat(getComputedStyle(el).fontSize) * zoom;
          }
          return sizes;
        }, zoom),
      );
      await context.close();
    }
    expect(Object.keys(drawn[0])).toEqual(expect.arrayContaining(['Next', 'Skip']));
    for (const [text, size] of Object.entries(drawn[0])) {
      const steps = drawn.map((sizes) => sizes[text]);
      // Until the column fills the window, zoom enlarges every text in its own proportion.
      ZOOMS.forEach((zoom, i) =>
        expect(steps[i], `"${text}" at ${zoom * 100}%`).toBeCloseTo(size * zoom, 0),
      );
    }
  });
});

test.describe("the reader's own text spacing", () => {
  // Line height 1.5, letter spacing 0.12 em, word spacing 0.16 em, as a reader's style sets it.
  const SPACING =
    '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }';

  for (const [screen, viewport] of [
    ['ProductNew', { width: 375, height: 813 }],
    ['Home', { width: 375, height: 813 }],
    ['Home', { width: 320, height: 568 }],
    ['Basket', { width: 375, height: 813 }],
  ] as const) {
    test(`${screen} at ${viewport.width} x ${viewport.height} cuts no control's label`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await launch(page);
      await page.addStyleTag({ content: SPACING });
      await walkRoad(page, ROUTE_ROADS[screen]);
      await settle(page);
      expect(await windowFaults(page)).toEqual([]);
    });
  }

  test('a 1280 x 1024 window at 400% (320 x 256) shows the whole Basket total above the tab bar', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 256 });
    await launch(page);
    await page.addStyleTag({ content: SPACING });
    await walkRoad(page, ROUTE_ROADS.Basket);
    await settle(page);
    const total = page.getByText('Total price', { exact: true }).filter({ visible: true });
    await total.scrollIntoViewIfNeeded();
    await settle(page);
    await expect(total).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Checkout' })).toBeInViewport({ ratio: 1 });
    expect((await windowFaults(page)).filter((fault) => fault.includes('tab bar'))).toEqual([]);
  });
});

test.describe('a turned phone, whose page scrolls', () => {
  test.use({ viewport: { width: 813, height: 375 } });

  /** How far the page (the one scroller as tall as the design canvas) stands scrolled. */
  const pageOffset = (page: Page) =>
    page.evaluate(() =>
      Math.max(0, ...[...document.querySelectorAll('div')].map((el) => el.scrollTop)),
    );

  test('opens a new screen at its top and gives a screen returned to its place back', async ({
    page,
  }) => {
    await launch(page);
    // The sign-in form's button lies below the window: the page is scrolled to reach it.
    await walkRoad(page, ROUTE_ROADS.SignIn);
    await walkRoad(page, [['button', 'Sign In']]);
    await settle(page);
    expect(await pageOffset(page)).toBe(0);
    await expect(page.getByPlaceholder('Search').filter({ visible: true })).toBeInViewport();

    const product = page.getByRole('button', { name: 'India Gate Rice', exact: true });
    await product.filter({ visible: true }).first().scrollIntoViewIfNeeded();
    const left = await pageOffset(page);
    expect(left).toBeGreaterThan(0);
    await walkRoad(page, [['button', 'India Gate Rice']]);
    await settle(page);
    expect(await pageOffset(page)).toBe(0);

    await walkRoad(page, [['button', 'Back']]);
    await settle(page);
    expect(await pageOffset(page)).toBe(left);
  });
});
