import { expect, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';
import { brokenPictures, failuresOf, ownHost, untilLookedAfter } from './worker';

const dist = process.env.E2E_DIST ?? 'dist';

// The browser tests block service workers; these are about the shop's.
test.use({ serviceWorkers: 'allow' });

// After one visit the shop needs no network: the host is gone and the browser offline, and
// every road still runs to its end from the splash, with every picture.
test.describe('a visit without a network', () => {
  for (const [screen, road] of Object.entries(ROUTE_ROADS)) {
    test(`reaches ${screen}`, async ({ page, context }) => {
      const host = await ownHost(dist);
      await page.goto(host.origin);
      await untilLookedAfter(page);
      await host.stop();
      await context.setOffline(true);
      const failures = failuresOf(context);

      await page.reload();
      await expect(visible(page).img('Fennora')).toBeVisible();
      await expect(visible(page).text('Next').first()).toBeVisible({ timeout: 15_000 });
      await walkRoad(page, road);
      expect(await brokenPictures(page)).toEqual([]);
      expect(failures).toEqual([]);
    });
  }
});
