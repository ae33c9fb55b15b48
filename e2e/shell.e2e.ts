import { expect, openShop, shot, test, visible } from './fixtures';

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
});
