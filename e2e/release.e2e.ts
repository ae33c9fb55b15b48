import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';
import { brokenPictures, failuresOf, ownHost, runningEntry, untilLookedAfter } from './worker';

const dist = process.env.E2E_DIST ?? 'dist';

// The browser tests block service workers; these are about the shop's.
test.use({ serviceWorkers: 'allow' });

/** The start-up script of an export, as the page names it. */
function entryOf(folder: string) {
  const name = readdirSync(join(folder, '_expo/static/js/web')).find((file) =>
    /^index-[0-9a-f]+\.js$/.test(file),
  );
  return `/_expo/static/js/web/${name}`;
}

/** A page of `context` whose errors fail the test, as the fixture's page does. */
async function pageOf(context: BrowserContext, errors: string[]) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return page;
}

/** Notes in the page when a new worker takes it over. */
function noteTakeOver() {
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    document.documentElement.dataset.takenOver = 'yes';
  });
}

/**
 * Waits until a new release's worker has precached it; tells what it does then: `waits` for
 * the old release's pages to close, or `took over` the page (which a sound release never
 * does).
 */
function nextWorker(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('no service worker');
    const tookOver = () => document.documentElement.dataset.takenOver === 'yes';
    const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
    while (!registration.waiting && !tookOver()) await pause(100);
    // A moment for a worker that would not wait to take over.
    await pause(500);
    return tookOver() ? 'took over' : 'waits';
  });
}

test.describe('a new release', () => {
  // Another release of the same shop: the same screens, built unminified, so that every code
  // file has another name, as a release's changes give them.
  let next: string;
  test.beforeAll(() => {
    test.setTimeout(240_000);
    next = mkdtempSync(join(tmpdir(), 'fennora-next-'));
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', next],
      {
        env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    execFileSync(process.execPath, ['scripts/finish-web-export.mjs', next], { stdio: 'ignore' });
  });
  test.afterAll(() => rmSync(next, { recursive: true, force: true }));

  test('takes over at the next launch, never under a page of the last one', async ({ context }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    const failures = failuresOf(context);
    const host = await ownHost(dist);
    const last = entryOf(dist);
    expect(entryOf(next)).not.toBe(last);

    // A shopper is on the way to the receipt when the host puts the new release up.
    const shopping = await pageOf(context, errors);
    await shopping.goto(host.origin);
    await untilLookedAfter(shopping);
    const road = ROUTE_ROADS.Erecipt;
    const home = ROUTE_ROADS.Home.length;
    await walkRoad(shopping, road.slice(0, home));
    await host.swap(next);

    // Another tab opens the shop: still the release it has, while the new one gets ready.
    const second = await pageOf(context, errors);
    await second.addInitScript(noteTakeOver);
    await second.goto(host.origin);
    await expect(visible(second).text('Next').first()).toBeVisible({ timeout: 15_000 });
    expect(await runningEntry(second)).toBe(last);
    expect(await nextWorker(second)).toBe('waits');

    // The road goes on to its end on the code it started with.
    await shopping.bringToFront();
    await walkRoad(shopping, road.slice(home));
    await expect(visible(shopping).text('E-Receipt').first()).toBeVisible();
    expect(await runningEntry(shopping)).toBe(last);
    expect(await brokenPictures(shopping)).toEqual([]);

    // Once both are closed, the next launch runs the new release, all of it.
    await shopping.close();
    await second.close();
    const relaunch = await pageOf(context, errors);
    await relaunch.goto(host.origin);
    await untilLookedAfter(relaunch);
    expect(await runningEntry(relaunch)).toBe(entryOf(next));
    await walkRoad(relaunch, road);
    await expect(visible(relaunch).text('E-Receipt').first()).toBeVisible();
    expect(await brokenPictures(relaunch)).toEqual([]);

    await host.stop();
    expect(failures).toEqual([]);
    expect(errors).toEqual([]);
  });
});
