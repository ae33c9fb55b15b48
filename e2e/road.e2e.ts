/*
 * Walks one purchase from a Home product to the receipt and back, as a single test whose steps
 * each depend on the screen before. Headings, the dialog and the address are awaited between taps,
 * so a failure shows which screen did not arrive.
 */
import { expect, openShop, test, visible } from './fixtures';

test('the typical road: a Home product, "Buy Now", checkout, payment, receipt, and Home again', async ({
  page,
}) => {
  await openShop(page);
  const v = visible(page);

  await v.button('India Gate Rice').first().click();
  await expect(page).toHaveURL(/\/ProductNew$/);
  await v.button('Buy Now').click();

  await expect(v.role('heading', 'Checkout')).toBeVisible();
  await v.button('Continue to Payment').click();

  await v.role('radio', 'Online Payment').click();
  await v.button('Continue').click();
  await v.role('radio', 'Razorpay').click();
  await v.button('Continue').click();
  await expect(v.role('dialog', 'Order Successful!')).toBeVisible();

  await v.button('View E-Receipt').click();
  await expect(v.role('heading', 'E-Receipt')).toBeVisible();
  // The dialog must not linger over the receipt it opened.
  await expect(v.text('Order Successful!')).toBeHidden();

  await v.button('Back').click();
  await expect(v.role('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(v.text('Most Popular')).toBeVisible();
});
