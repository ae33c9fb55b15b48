import { expect, type Page, test as base } from '@playwright/test';

import { pageSettled } from './settle.mjs';
import { touchDrag } from './touch.mjs';

/**
 * Every browser test fails when the page throws or prints a console error, whatever road it
 * walks.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, run) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    await run(page);
    expect(errors, 'page or console errors').toEqual([]);
  },
});

export { expect };

/**
 * Screens below the top one stay mounted on the web, so tests look at what is visible only.
 */
export function visible(page: Page) {
  return {
    button: (name: string | RegExp) =>
      page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
    role: (role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
      page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }),
    /**
     * A named picture. The web build draws a labelled Image as a `role="img"` box holding a
     * hidden <img> with the same alt text; the box is the one a reader announces.
     */
    img: (name: string | RegExp) =>
      page
        .getByRole('img', { name, exact: typeof name === 'string' })
        .and(page.locator('[role="img"]'))
        .filter({ visible: true }),
    text: (text: string | RegExp) =>
      page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }),
  };
}

/**
 * A control or heading drawn on the screen, found also while an open dialog or sheet makes it
 * inert (hidden from readers), where `visible(page)` no longer finds it.
 */
export function drawnUnder(page: Page, role: Parameters<Page['getByRole']>[0], name: string) {
  return page.getByRole(role, { name, exact: true, includeHidden: true }).filter({ visible: true });
}

/**
 * Waits until the screen on top has finished opening: until then it takes no touch (so that a
 * double tap's second tap never acts on it). Clicks wait for this by themselves; raw touches
 * and drags do not.
 */
export async function opened(page: Page) {
  await expect(page.getByTestId('opening-shield').filter({ visible: true })).toHaveCount(0);
}

/** Opens the app and waits for the splash to hand over to the onboarding slides. */
export async function launch(page: Page) {
  await page.goto('/');
  await expect(visible(page).img('Fennora')).toBeVisible();
  await expect(visible(page).text('Next').first()).toBeVisible({ timeout: 15_000 });
  await opened(page);
}

/** From launch through the onboarding and the sign-in form into the tab shell. */
export async function openShop(page: Page) {
  await launch(page);
  const v = visible(page);
  await v.button('Skip').first().click();
  await v.button('Sign In').click();
  await v.button('Sign In').click();
  await expect(v.role('tab', 'Home')).toBeVisible();
}

/** Screenshots for looking at the screens; written only when E2E_SHOTS names a folder. */
export const SHOTS = process.env.E2E_SHOTS;

/** Saves a screenshot as `<E2E_SHOTS>/<name>.png`, when E2E_SHOTS is set. */
export async function shot(
  page: Page,
  name: string,
  options: Parameters<Page['screenshot']>[0] = {},
) {
  if (SHOTS) await page.screenshot({ ...options, path: `${SHOTS}/${name}.png` });
}

interface Point {
  x: number;
  y: number;
}

/** Resolves on the page's next animation frame. */
export function nextFrame(page: Page) {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/**
 * A finger on the touch screen from `from` to `to`, in `steps` moves one animation frame
 * apart, then lifted.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 10) {
  await opened(page);
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, from, to, { moves: steps, between: () => nextFrame(page) });
  await cdp.detach();
}

/**
 * Waits until nothing on the page moves: every element keeps its box, opacity and transform
 * for `frames` animation frames in a row (a sheet has risen, a pager has come to rest, a fade
 * is over). Polls frame by frame instead of sleeping; fails after `timeout` ms.
 */
export async function settle(page: Page, options: { frames?: number; timeout?: number } = {}) {
  const settled = await pageSettled(page, options);
  expect(settled, `the page still moved after ${options.timeout ?? 5_000} ms`).toBe(true);
}
