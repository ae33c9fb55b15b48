/*
 * Walks the shop's way from basket to placed order and checks what each screen keeps or forgets
 * when the shopper comes back to it. The opening helpers build on one another: openCheckout gives
 * the checkout, openPaymentMethod goes one screen further, and openDialog carries on from there to
 * the success dialog, so it must be called on the payment method screen. The dialog is then left
 * by Escape, by the receipt and by the order list, each with its own way back. The address test
 * branches off at the checkout and ends there again.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openShop, settle, shot, test, visible } from './fixtures';

/**
 * The receipt test takes its screenshot and accessibility scan on the item named "Print", so
 * renaming that entry would silently skip both.
 */
const MENU_ITEMS = ['Share E-Receipt', 'Download E-Receipt', 'Print'];

/** Into the shop, then Basket → "Checkout" → the checkout screen. */
async function openCheckout(page: Page) {
  await openShop(page);
  const v = visible(page);
  await v.role('tab', 'Basket').click();
  await v.button('Checkout').click();
  await expect(v.button('Continue to Payment')).toBeVisible();
}

async function openPaymentMethod(page: Page) {
  await openCheckout(page);
  await visible(page).button('Continue to Payment').click();
  await expect(visible(page).role('radio', 'Online Payment')).toBeVisible();
}

/** PaymentMethod → "Continue" → Payment → "Continue": the order-success dialog. */
async function openDialog(page: Page) {
  // No radio is touched on either screen, so this also relies on "Continue" working without a
  // choice.
  const v = visible(page);
  await v.button('Continue').click();
  // Both screens have a "Continue". Waiting for a radio of the second one keeps the next click
  // from landing on the first again.
  await expect(v.role('radio', 'Razorpay')).toBeVisible();
  await v.button('Continue').click();
  // The web build names the dialog once its fade-in is over and it takes keys.
  await expect(v.role('dialog', 'Order Successful!')).toBeVisible();
}

test.describe('payment and order success', () => {
  test('single choice on both lists; the dialog opens and the system back closes it', async ({
    page,
  }) => {
    await openPaymentMethod(page);
    const v = visible(page);
    await shot(page, 'pay-01-method');
    await v.role('radio', 'Cash On Delivery').click();
    // The second click on a chosen radio must leave it chosen; a control that toggled would fail
    // the next check.
    await v.role('radio', 'Cash On Delivery').click();
    await expect(v.role('radio', 'Cash On Delivery')).toBeChecked();
    await expect(v.role('radio', 'Online Payment')).not.toBeChecked();
    // The title is not pressable; only the radio is.
    await v.text('Online Payment').click();
    await expect(v.role('radio', 'Online Payment')).not.toBeChecked();

    await v.button('Continue').click();
    // This list opens with nothing chosen, whatever was picked on the screen before.
    for (const name of ['Razorpay', 'PayU', 'PayPal']) {
      await expect(v.role('radio', name)).not.toBeChecked();
    }
    await v.role('radio', 'PayU').click();
    // Picking a second entry has to release the first, which the two checks below confirm.
    await v.role('radio', 'PayPal').click();
    await expect(v.role('radio', 'PayPal')).toBeChecked();
    await expect(v.role('radio', 'PayU')).not.toBeChecked();
    await shot(page, 'pay-02-payment');

    await v.button('Continue').click();
    await expect(v.role('dialog', 'Order Successful!')).toBeVisible();
    await expect(v.text('You have Successfully made order')).toBeVisible();
    await shot(page, 'pay-03-dialog');
    await page.keyboard.press('Escape');
    await expect(v.text('Order Successful!')).toBeHidden();
    // The payment screen stayed as it was beneath the dialog, choice included.
    await expect(v.role('radio', 'PayPal')).toBeChecked();

    // Back on the method screen the choice is as it was left.
    await v.button('Back').click();
    await expect(v.role('radio', 'Cash On Delivery')).toBeChecked();
  });

  test('"View E-Receipt": the receipt above a hidden dialog, its menu, and the way home', async ({
    page,
  }) => {
    await openPaymentMethod(page);
    await openDialog(page);
    const v = visible(page);
    await v.button('View E-Receipt').click();
    await expect(v.role('heading', 'E-Receipt')).toBeVisible();
    await expect(v.text('Order Successful!')).toBeHidden();
    await expect(v.text('Nescafe Classic Coffee')).toBeVisible();
    await expect(v.text('Dec 15, 2024 | 10:00:20 AM')).toBeVisible();
    await expect(v.text('₹262.00')).toBeVisible();
    await shot(page, 'pay-04-receipt');

    // A locator looks its element up at each use, so this one serves every reopening of the menu
    // below.
    const more = v.button('More options');
    for (const item of MENU_ITEMS) {
      await more.click();
      await expect(v.role('menuitem', item)).toBeVisible();
      await expect(more).toHaveAttribute('aria-expanded', 'true');
      if (item === 'Print') {
        await shot(page, 'pay-05-receipt-menu');
        // The open menu reads as well as the screen under it.
        const { violations } = await new AxeBuilder({ page })
          .disableRules(['color-contrast'])
          .analyze();
        // Only serious and critical findings fail the test; lesser ones are let through, and
        // contrast is not scanned here at all.
        expect(violations.filter((x) => x.impact === 'serious' || x.impact === 'critical')).toEqual(
          [],
        );
      }
      // Choosing any entry closes the menu and leaves the receipt on top, which is why the loop
      // opens it anew each time.
      await v.role('menuitem', item).click();
      await expect(v.role('menuitem', item)).toBeHidden();
      await expect(v.role('heading', 'E-Receipt')).toBeVisible();
    }
    // Close requests from outside the menu: a tap beside it, and Escape.
    await more.click();
    await expect(v.role('menuitem', 'Print')).toBeVisible();
    // The menu takes a tap beside it once it has finished opening, as a shopper's would come.
    await settle(page);
    // The point must lie outside the open menu. If the menu grew over it, the click would hit an
    // entry or the menu itself instead of dismissing it.
    await page.mouse.click(180, 650);
    await expect(v.role('menuitem', 'Print')).toBeHidden();
    await more.click();
    await expect(v.role('menuitem', 'Print')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(v.role('menuitem', 'Print')).toBeHidden();
    await expect(v.role('heading', 'E-Receipt')).toBeVisible();

    // From the receipt, "Back" leads to the Home tab and not to the dialog, unlike the return from
    // the order list in the next test.
    await v.button('Back').click();
    await expect(v.role('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(v.text('Order Successful!')).toBeHidden();
  });

  test('"View Order" opens the stand-alone order list; the dialog is there again on the way back', async ({
    page,
  }) => {
    await openPaymentMethod(page);
    await openDialog(page);
    const v = visible(page);
    await v.button('View Order').click();
    await expect(v.text('Order Successful!')).toBeHidden();
    // The stack's own Order covers the shell: no tab bar.
    await expect(v.role('tab', 'Home')).toHaveCount(0);
    await expect(v.text('My Order')).toBeVisible();
    await shot(page, 'pay-06-order');
    // Goes back through the browser's history, not through a button on the screen.
    await page.goBack();
    await expect(v.text('Order Successful!')).toBeVisible();
    await expect(v.button('View E-Receipt')).toBeVisible();
  });
});

test.describe('shipping address and new address', () => {
  test('mark, visit the form and come back, then "Apply" returns to checkout', async ({ page }) => {
    await openCheckout(page);
    const v = visible(page);
    await v.button('Edit address').click();
    const office = v.role('radio', 'Office, 6993 Meadow Valley Terra, PC 3637');
    await expect(office).not.toBeChecked();
    await office.click();
    // Chosen after "Office", so the mark has to move. Two entries are called "Apartment", and only
    // the full address tells them apart.
    await v.role('radio', 'Apartment, 21833 Harrow Fenlake, PC 4662').click();
    await expect(office).not.toBeChecked();
    await expect(v.role('radio', 'Apartment, 21833 Harrow Fenlake, PC 4662')).toBeChecked();
    await expect(v.role('radio', 'Apartment, 5259 Blue Bill Park, PC 4627')).not.toBeChecked();
    await expect(v.text("Parent's House")).toBeVisible();
    // Drawn on one line, which on the web would drop the leading blank of its name.
    expect(await v.text("Parent's House").evaluate((name: HTMLElement) => name.innerText)).toBe(
      " Parent's House ",
    );
    await shot(page, 'pay-07-shipping');

    await v.button('Add New Address').click();
    await expect(v.role('heading', 'Add New Address')).toBeVisible();
    await v.role('textbox', 'House No').fill('12B');
    // Letters and blanks in the pincode must survive as typed; a digits-only field would fail the
    // value check below.
    await v.role('textbox', 'Pincode').fill('PC north 5679');
    await v.role('textbox', 'Discription').fill('Ring twice.\nLeave at the door.');
    await expect(v.role('textbox', 'Pincode')).toHaveValue('PC north 5679');
    await shot(page, 'pay-08-new-address');
    await v.button('Update Address').click();

    // The address marked before the form was opened is still marked; saving the form does not move
    // the choice.
    await expect(v.role('radio', 'Apartment, 21833 Harrow Fenlake, PC 4662')).toBeChecked();
    // The form opens empty again.
    await v.button('Add New Address').click();
    await expect(v.role('textbox', 'House No')).toHaveValue('');
    // This time the form is left without saving, and "Apply" must still be there to lead back to
    // the checkout.
    await v.button('Back').click();

    await v.button('Apply').click();
    await expect(v.button('Continue to Payment')).toBeVisible();
  });
});
