import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';

import { expect, launch, shot, test, visible } from './fixtures';

const START_UP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/** Whether a screenshot is one colour all over: a blank window, white or grey. */
async function flat(png: Buffer) {
  const { channels } = await sharp(png).stats();
  // A couple of levels of leeway for the compositor's dithering.
  return channels.every(({ min, max }) => max - min <= 2);
}

/** The shop's column, at most a large phone wide (COLUMN_MAX_WIDTH in src/theme/units.ts). */
const COLUMN_WIDTH = 480;

/** The box of what is drawn on a screenshot's white ground, in device pixels. */
async function drawnBox(png: Buffer, viewportWidth: number) {
  // Only the shop's column: beside it a wide window shows the backdrop, not the picture.
  const { width: shotWidth, height } = await sharp(png).metadata();
  const width = Math.round((Math.min(viewportWidth, COLUMN_WIDTH) * shotWidth!) / viewportWidth);
  const { data, info } = await sharp(png)
    .extract({ left: Math.floor((shotWidth! - width) / 2), top: 0, width, height: height! })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
  for (let i = 0; i < data.length; i += 3) {
    if (data[i] + data[i + 1] + data[i + 2] > 3 * 245) continue;
    const x = (i / 3) % info.width;
    const y = Math.floor(i / 3 / info.width);
    box.left = Math.min(box.left, x);
    box.top = Math.min(box.top, y);
    box.right = Math.max(box.right, x);
    box.bottom = Math.max(box.bottom, y);
  }
  return box;
}

/** A line slower than the machine's loopback: code, fonts and pictures take seconds. */
async function throttle(page: Page, { latency = 150, kbPerSecond = 400 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: kbPerSecond * 1024,
    uploadThroughput: kbPerSecond * 1024,
  });
}

/** Holds back the start-up script until `release` is called. */
async function holdStartUp(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(START_UP_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the first load', () => {
  test('is never a blank or flat grey window from the first paint to the onboarding', async ({
    page,
  }) => {
    await throttle(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    const blank: number[] = [];
    const started = Date.now();
    const onboarding = visible(page).text('Next').first();
    // Every 250 ms until the onboarding is up, and a second after.
    let shownAt: number | undefined;
    while (shownAt === undefined || Date.now() - shownAt < 1_000) {
      const tick = Date.now();
      if (await flat(await page.screenshot())) blank.push(tick - started);
      if (shownAt === undefined && (await onboarding.isVisible())) shownAt = Date.now();
      expect(Date.now() - started, 'the onboarding is up within 30 s').toBeLessThan(30_000);
      await page.waitForTimeout(Math.max(0, 250 - (Date.now() - tick)));
    }
    expect(blank, 'ms after the first paint with a blank window').toEqual([]);
  });

  for (const viewport of [
    { width: 375, height: 813 },
    { width: 320, height: 568 },
    { width: 188, height: 407 },
    { width: 768, height: 1024 },
    { width: 1280, height: 800 },
  ]) {
    test(`the page's splash hands over to the app's with nothing moving, at ${viewport.width} x ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const release = await holdStartUp(page);
      await page.goto('/', { waitUntil: 'commit' });
      const pageSplash = page.locator('#page-splash');
      await expect(pageSplash.getByRole('img', { name: 'Fennora' })).toBeVisible();
      // Until the app's code has come, the splash stands alone, picture loaded.
      await page.waitForFunction(
        () => document.querySelector<HTMLImageElement>('#page-splash img')?.complete,
      );
      const before = await page.screenshot();
      await shot(page, `splash-page-${viewport.width}`);
      release();
      await expect(pageSplash).toHaveCount(0);
      await expect(visible(page).img('Fennora')).toBeVisible();
      const after = await page.screenshot();
      await shot(page, `splash-app-${viewport.width}`);
      // The same picture at the same place and size, within a CSS pixel: the page and the app
      // scale the picture down with filters of their own, and round its place alike.
      const pixel = Math.ceil(await page.evaluate(() => devicePixelRatio));
      const [was, is] = await Promise.all([
        drawnBox(before, viewport.width),
        drawnBox(after, viewport.width),
      ]);
      // The window's corner, backdrop or white, stays as it was.
      const corner = async (png: Buffer) => [
        ...(await sharp(png).extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer()),
      ];
      expect(await corner(after)).toEqual(await corner(before));
      expect(was.right).toBeGreaterThan(was.left);
      for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
        expect(Math.abs(is[edge] - was[edge]), edge).toBeLessThanOrEqual(pixel);
      }
    });
  }

  test('a quick line never shows the sign of a long wait', async ({ page }) => {
    await launch(page);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
