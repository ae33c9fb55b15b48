import { expect, type Page, test as base } from '@playwright/test';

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

/** Opens the app and waits for the splash to hand over to the onboarding slides. */
export async function launch(page: Page) {
  await page.goto('/');
  await expect(visible(page).img('Fennora')).toBeVisible();
  await expect(visible(page).text('Next').first()).toBeVisible({ timeout: 15_000 });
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
