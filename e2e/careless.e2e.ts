import type { Page } from '@playwright/test';

import { expect, launch, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/** A page of this site that is not the app: where leaving the app lands. */
const BEFORE_THE_APP = '/metadata.json';

async function launchAfterAnotherPage(page: Page) {
  await page.goto(BEFORE_THE_APP);
  await launch(page);
}

async function expectOnboarding(page: Page) {
  await expect(visible(page).button('Skip').first()).toBeVisible({ timeout: 15_000 });
}

test.describe('the history after a reload holds only this visit', () => {
  for (const place of ['ProductNew', 'Payment', 'Category', 'TrackOrder']) {
    test(`a reload on ${place}, then back, leaves the app`, async ({ page }) => {
      await launchAfterAnotherPage(page);
      await walkRoad(page, ROUTE_ROADS[place]);
      await page.reload();
      await expectOnboarding(page);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${BEFORE_THE_APP}$`));
    });
  }

  test('after a reload, back walks the new screens only, then leaves', async ({ page }) => {
    await launchAfterAnotherPage(page);
    await walkRoad(page, ROUTE_ROADS.Home);
    await page.reload();
    await expectOnboarding(page);
    await walkRoad(page, ROUTE_ROADS.SignIn);
    const v = visible(page);
    await expect(v.button('Forgot password?')).toBeVisible();

    await page.goBack();
    await expect(v.button('Forgot password?')).toHaveCount(0);
    await expect(v.button('Sign Up')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${BEFORE_THE_APP}$`));
  });

  test('a forward onto an entry from before the reload stays on the screen', async ({ page }) => {
    await launchAfterAnotherPage(page);
    await walkRoad(page, ROUTE_ROADS.ProductNew);
    await page.goBack();
    await expect(visible(page).role('tab', 'Home')).toBeVisible();
    await page.reload();
    await expectOnboarding(page);
    const address = page.url();

    await page.goForward();
    await expect(page).toHaveURL(address);
    await expectOnboarding(page);
    // The slides were not started over: the next back still leaves.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${BEFORE_THE_APP}$`));
  });
});
