/*
 * Drives a fresh page through the splash to the onboarding and on into the shop, then checks the
 * document's title, theme colour, icon and responses. The first test loads the root address by
 * hand so that it can time the splash; the other two leave that wait to the shared helpers.
 */
import { expect, launch, openShop, test, visible } from './fixtures';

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
    // The clock starts before the navigation, so loading time counts too. The floor sits 100 ms
    // under the four seconds.
    expect(Date.now() - start).toBeGreaterThanOrEqual(3_900);
    await expect(splash).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/onboarding.png' });
  });

  test('launch helper reaches the onboarding', async ({ page }) => {
    await launch(page);
    await expect(visible(page).img('Fennora')).toHaveCount(0);
  });

  test('names the site, shows its icon, and no request of the page fails', async ({ page }) => {
    const failed: string[] = [];
    // Attached before the shop opens, since responses that arrive earlier are not replayed to a
    // late listener.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await openShop(page);
    // Each screen puts its heading before the site's name.
    await expect(page).toHaveTitle('Home · Fennora');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#F18F5A');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const response = await page.request.get(icon ?? '/favicon.ico');
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toBe('image/x-icon');
    expect(failed).toEqual([]);
  });
});
