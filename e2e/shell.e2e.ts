import { expect, openShop, settle, shot, swipe, test, visible } from './fixtures';

// What the shopper must see, in this order: an expectation, so written out rather than read
// from the route table.
const TABS = ['Home', 'Category', 'Basket', 'Order', 'Profile'];

test.describe('tab shell', () => {
  test('starts on Home, and each tab can be chosen, one at a time', async ({ page }) => {
    await openShop(page);
    const v = visible(page);
    // The bottom bar only: a tab screen may hold a top tab bar of its own.
    const selected = page
      .getByRole('tablist')
      .filter({ has: v.role('tab', 'Profile') })
      .locator('[role="tab"][aria-selected="true"]');

    await expect(v.role('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(selected).toHaveCount(1);
    await shot(page, '20-shell-home');
    await shot(page, '20-shell-tabbar', { clip: { x: 0, y: 713, width: 375, height: 100 } });

    for (const name of [...TABS.slice(1), 'Home']) {
      await v.role('tab', name).click();
      await expect(v.role('tab', name)).toHaveAttribute('aria-selected', 'true');
      await expect(selected).toHaveCount(1);
      for (const other of TABS.filter((tab) => tab !== name)) {
        await expect(v.role('tab', other)).toHaveAttribute('aria-selected', 'false');
      }
    }
    await v.role('tab', 'Basket').click();
    await shot(page, '21-shell-basket');
  });

  test('a tab out of view is neither seen nor reached, and keeps its place', async ({ page }) => {
    await openShop(page);
    const v = visible(page);
    await expect(v.text('Special Offers')).toBeVisible();
    await swipe(page, { x: 187, y: 650 }, { x: 187, y: 250 });
    await settle(page);
    const scrolled = () =>
      page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((e) => e.scrollTop)));
    const homeAt = await scrolled();
    expect(homeAt).toBeGreaterThan(0);

    await v.role('tab', 'Category').click();
    await expect(v.text('Fruits').first()).toBeVisible();
    // Home stays laid out under Category, but nothing of it shows or takes a touch or a key.
    await expect(page.getByText('Special Offers')).toHaveCount(1);
    await expect(v.text('Special Offers')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'See All Most Popular' })).toHaveCount(0);
    const underFinger = await page.evaluate(() => document.elementFromPoint(187, 400)?.textContent);
    expect(underFinger).not.toContain('Most Popular');
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const inHome = await page.evaluate(
        () => getComputedStyle(document.activeElement ?? document.body).visibility === 'hidden',
      );
      expect(inHome).toBe(false);
    }

    await v.role('tab', 'Home').click();
    await expect(v.text('Most Popular')).toBeVisible();
    expect(await scrolled()).toBe(homeAt);
  });
});
