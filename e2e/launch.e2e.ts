import { expect, launch, test, visible } from './fixtures';

test.describe('launch', () => {
  test('shows the splash on white for four seconds, then the onboarding alone', async ({
    page,
  }) => {
    const start = Date.now();
    await page.goto('/');
    const splash = visible(page).img('Fennora');
    await expect(splash).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/splash.png' });
    await expect(visible(page).text('Next').first()).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - start).toBeGreaterThanOrEqual(3_900);
    await expect(splash).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/onboarding.png' });
  });

  test('launch helper reaches the onboarding', async ({ page }) => {
    await launch(page);
    await expect(visible(page).img('Fennora')).toHaveCount(0);
  });
});
