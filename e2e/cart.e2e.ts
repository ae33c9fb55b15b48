/*
 * Drives the shop's cart, checkout and product screens and checks which counts, removals and
 * choices survive a move between them. Small helpers build on one another: `row` finds a card by
 * title, `step` and `removeRow` act on it, and `expectRows` compares the visible cards with a list
 * of titles. Each test opens the shop itself, through `openShop` or `openBasket`, and counts on
 * the same starting state of six rows at quantity 1. The basket and the checkout are treated as
 * two lists that start alike and then change independently.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openShop, settle, shot, swipe, test, visible } from './fixtures';

/**
 * The titles both the basket and a new checkout start with. Order matters to the tests that slice
 * the list: `slice(1)` stands for the list without Cheese Puffs Chips, `slice(0, 5)` for the list
 * without Werolla Cardigans.
 */
const ROWS = [
  'Cheese Puffs Chips',
  'Kissan Jam',
  'Arabic Ginger',
  'Parle’s wafers',
  'Trident Mint',
  'Werolla Cardigans',
];

/** The visible cart card of a row; the Basket tab stays mounted under checkout. */
const row = (page: Page, title: string) =>
  page.getByRole('group', { name: title, exact: true }).filter({ visible: true });

/**
 * The pattern is anchored at both ends, so only an element whose whole text is digits matches; a
 * price with a currency sign or a title with a number in it does not.
 */
const quantity = (card: Locator) => card.getByText(/^\d+$/);

/**
 * Clicks one after another, each waiting until the button can take it, and checks no result: the
 * caller asserts the final count.
 */
async function step(page: Page, title: string, control: 'Increase' | 'Decrease', times = 1) {
  const button = row(page, title).getByRole('button', { name: `${control} quantity` });
  for (let i = 0; i < times; i += 1) await button.click();
}

/**
 * Not filtered by visibility, so `toBeHidden` passes both when the dialog is hidden and when it
 * has left the page.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Remove from cart' });

async function openSheet(page: Page, title: string) {
  await visible(page).button(`Remove ${title}`).click();
  await expect(sheet(page)).toBeVisible();
  await expect(
    sheet(page).getByText('Are you sure you want to remove the product from the cart?'),
  ).toBeVisible();
}

/**
 * Waits for the sheet to close before looking for the row, so that calls can follow one another
 * without the old sheet covering the next card. The row count takes in visible cards alone: a card
 * of the same title still mounted under checkout does not disturb it.
 */
async function removeRow(page: Page, title: string) {
  await openSheet(page, title);
  await sheet(page).getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(row(page, title)).toHaveCount(0);
}

/**
 * The count and the titles work together: the titles differ from one another, so the right number
 * of cards with each title found leaves no room for an extra one. The order on screen is not
 * checked. An empty list asks for zero cards and skips the loop.
 */
async function expectRows(page: Page, titles: string[]) {
  await expect(page.locator('[role="group"]').filter({ visible: true })).toHaveCount(titles.length);
  for (const title of titles) await expect(row(page, title)).toBeVisible();
}

async function openBasket(page: Page) {
  await openShop(page);
  await visible(page).role('tab', 'Basket').click();
  await expect(visible(page).role('heading', 'My Cart')).toBeVisible();
}

test.describe('Basket tab', () => {
  test('steppers count from 1 and never below it', async ({ page }) => {
    await openBasket(page);
    await expectRows(page, ROWS);
    await shot(page, '30-basket');
    // The row is already at 1, so this press must change nothing. The button has to stay enabled
    // there, since the click would otherwise wait until it timed out.
    await step(page, 'Arabic Ginger', 'Decrease');
    await expect(quantity(row(page, 'Arabic Ginger'))).toHaveText('1');
    // From 1, four presses up give 5 and one down gives 4. Kissan Jam, left alone, must still read
    // 1.
    await step(page, 'Arabic Ginger', 'Increase', 4);
    await step(page, 'Arabic Ginger', 'Decrease');
    await expect(quantity(row(page, 'Arabic Ginger'))).toHaveText('4');
    await expect(quantity(row(page, 'Kissan Jam'))).toHaveText('1');
  });

  test('the remove sheet: Cancel and a mask tap keep the row, Remove takes only it', async ({
    page,
  }) => {
    await openBasket(page);
    // Takes Kissan Jam from 1 to 3, a count that sets it apart from the other rows once the list
    // shifts below.
    await step(page, 'Kissan Jam', 'Increase', 2);

    await openSheet(page, 'Trident Mint');
    await shot(page, '31-basket-sheet');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toBeHidden();
    await expectRows(page, ROWS);

    await openSheet(page, 'Trident Mint');
    // The dimmed area above the sheet.
    await page.mouse.click(187, 120);
    await expect(sheet(page)).toBeHidden();
    await expectRows(page, ROWS);

    await removeRow(page, 'Cheese Puffs Chips');
    await expectRows(page, ROWS.slice(1));
    // Kissan Jam, now first, keeps its own count.
    await expect(quantity(row(page, 'Kissan Jam'))).toHaveText('3');
    // Guards against counts kept by position. With 1, 3, 1 in the first three places, losing the
    // first title but not its count would show Kissan Jam at 1 and Arabic Ginger at 3.
    await expect(quantity(row(page, 'Arabic Ginger'))).toHaveText('1');
  });

  test('a drag down on the sheet’s handle closes it and removes nothing', async ({ page }) => {
    await openBasket(page);
    await openSheet(page, 'Kissan Jam');
    // Let the sheet finish rising before finding its top edge.
    await settle(page);
    // Read once, without retries, so a sheet still on its way up would give a stale edge and the
    // drag would start in the wrong place.
    const box = await sheet(page).boundingBox();
    // `boundingBox` gives null for an element that is not visible; the throw also narrows the type
    // for the lines below.
    if (!box) throw new Error('sheet not laid out');
    // The handle sits just above the sheet's content.
    const x = 187;
    const y = box.y - 12;
    // Starts 12 px above the content's top edge and ends 188 px below it, straight down because
    // `x` stays the same.
    await swipe(page, { x, y }, { x, y: y + 200 });
    await expect(sheet(page)).toBeHidden();
    await expectRows(page, ROWS);
  });

  test('removing all six rows keeps the total, and checkout starts with all six', async ({
    page,
  }) => {
    await openBasket(page);
    for (const title of ROWS) await removeRow(page, title);
    // The empty list makes this a check that no card is visible at all.
    await expectRows(page, []);
    await expect(visible(page).text('Total price')).toBeVisible();
    // The total still shows this sum with every row gone, so the test pins it as a figure that
    // does not follow the rows.
    await expect(visible(page).text('₹1,155.00')).toBeVisible();
    await shot(page, '32-basket-empty');

    await visible(page).button('Checkout').click();
    await expect(visible(page).role('heading', 'Checkout')).toBeVisible();
    // All six are back although the basket was just emptied: checkout does not take its rows from
    // the basket.
    await expectRows(page, ROWS);
  });

  test('keeps its counts and removals when the shopper visits Home and comes back', async ({
    page,
  }) => {
    await openBasket(page);
    await step(page, 'Werolla Cardigans', 'Increase', 2);
    await removeRow(page, 'Parle’s wafers');
    await visible(page).role('tab', 'Home').click();
    // Waiting for the Home tab to be selected makes sure the basket has really been left before
    // the way back is tested.
    await expect(visible(page).role('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
    await visible(page).role('tab', 'Basket').click();
    await expectRows(
      page,
      ROWS.filter((title) => title !== 'Parle’s wafers'),
    );
    await expect(quantity(row(page, 'Werolla Cardigans'))).toHaveText('3');
  });
});

test.describe('Checkout', () => {
  test('has its own order list, apart from the Basket tab’s', async ({ page }) => {
    await openBasket(page);
    // Two changes make the basket differ from the starting list, in a count and in a row, so that
    // either one leaking into checkout would show.
    await step(page, 'Kissan Jam', 'Increase', 2);
    await removeRow(page, 'Cheese Puffs Chips');

    await visible(page).button('Checkout').click();
    await expect(visible(page).role('heading', 'Checkout')).toBeVisible();
    await expectRows(page, ROWS);
    await expect(quantity(row(page, 'Kissan Jam'))).toHaveText('1');
    await shot(page, '40-checkout');
    // Now the other direction: checkout loses a row and gains a count that the basket must not
    // pick up.
    await removeRow(page, 'Arabic Ginger');
    await step(page, 'Trident Mint', 'Increase');

    await visible(page).button('Back').click();
    await expect(visible(page).role('heading', 'My Cart')).toBeVisible();
    // The basket still has Arabic Ginger and lacks only its own removed row; Trident Mint reads 1
    // here though checkout had raised it to 2.
    await expectRows(page, ROWS.slice(1));
    await expect(quantity(row(page, 'Kissan Jam'))).toHaveText('3');
    await expect(quantity(row(page, 'Trident Mint'))).toHaveText('1');

    // A new checkout starts afresh.
    await visible(page).button('Checkout').click();
    // Arabic Ginger, removed in the previous checkout, is listed again.
    await expectRows(page, ROWS);
  });

  test('keeps the promo code, counts and removals while shipping and payment are on top', async ({
    page,
  }) => {
    await openBasket(page);
    await visible(page).button('Checkout').click();
    const v = visible(page);
    // A locator is looked up anew at each use, so this one still serves after other screens have
    // covered the field and gone.
    const promo = v.role('textbox', 'Enter Promo Code');
    await promo.fill('FRESH10');
    await v.text('APPLY').click();
    await expect(promo).toHaveValue('FRESH10');
    await step(page, 'Kissan Jam', 'Increase', 2);
    await removeRow(page, 'Werolla Cardigans');
    // Only the edit picture and the arrow open a screen; their rows do nothing.
    await v.text('Choose Shipping Type').click();
    await v.text('61480 Sunbrook Park, PC 5679').click();
    await expect(v.role('heading', 'Checkout')).toBeVisible();

    // Both buttons lead to the same Shipping Address screen. They are found by the button role,
    // unlike the plain text pressed above, which must leave Checkout in place.
    for (const opener of ['Edit address', 'Choose Shipping Type']) {
      await v.button(opener).click();
      await expect(v.role('heading', 'Shipping Address')).toBeVisible();
      await v.button('Back').click();
      await expect(v.role('heading', 'Checkout')).toBeVisible();
    }
    await v.button('Continue to Payment').click();
    await expect(v.role('heading', 'Payment')).toBeVisible();
    await v.button('Back').click();

    await expect(promo).toHaveValue('FRESH10');
    // The first five titles: Werolla Cardigans, the last, was removed before the detour.
    await expectRows(page, ROWS.slice(0, 5));
    await expect(quantity(row(page, 'Kissan Jam'))).toHaveText('3');
    // `first()` is needed because an amount may match more than one element, which a strict
    // assertion would reject.
    for (const text of ['₹499', '₹100', '-₹100', 'GST 18%', '₹699.00']) {
      await expect(v.text(text).first()).toBeVisible();
    }
    await page.evaluate(() => window.scrollTo(0, 0));
    await shot(page, '41-checkout-kept');
  });
});

test.describe('Product page and reviews', () => {
  test('opens from a Home picture, counts, likes, picks a weight and reaches reviews and checkout', async ({
    page,
  }) => {
    await openShop(page);
    const v = visible(page);
    await v.button('Tomato Ketchup').first().click();
    await expect(v.role('checkbox', 'Wishlist Tomato Ketchup')).toBeVisible();
    await expect(v.text('₹200.00')).toBeVisible();
    await shot(page, '50-product');

    // The dots lie too close together to be a target each: the row is one control, a
    // fingertip's size at least (24 x 24), that pages on through the pictures and round.
    const dots = v.button('Next picture');
    const target = (await dots.boundingBox())!;
    expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(24);
    const pictures = v.role('region', 'Product pictures');
    // The picture's index, from how many widths the strip has scrolled: 750 px in a strip 375 px
    // wide gives 2. Rounding absorbs a fraction of a pixel.
    const at = () => pictures.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    // Three pictures, starting at index 0: two presses go on to 1 and 2, the third wraps round to
    // 0. Polling lets each scroll arrive before the next press.
    for (const next of [1, 2, 0]) {
      await dots.click();
      await expect.poll(at).toBe(next);
    }

    const heart = v.role('checkbox', 'Wishlist Tomato Ketchup');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');

    // The press down at 1 must have no effect; two up then give 3. A count that fell to 0 would
    // end at 2.
    await v.button('Decrease quantity').click();
    await v.button('Increase quantity').click();
    await v.button('Increase quantity').click();
    await expect(v.text('3')).toBeVisible();

    await v.text('Choose your gm').click();
    await v.text('200 gm').click();
    await expect(v.text('Choose your gm')).toHaveCount(0);
    await expect(v.text('200 gm')).toBeVisible();
    await shot(page, '51-product-chosen');

    // No cart screen exists: the press stays on the page.
    await v.button('Add To Cart').click();
    // The wishlist heart belongs to the product page, so seeing it shows that the page is still
    // there.
    await expect(heart).toBeVisible();

    await v.button('4.8 (4,749 reviews)').click();
    await expect(v.role('heading', 'Reviews')).toBeVisible();
    await v.role('radio', '5').click();
    await v.role('radio', '3').click();
    await expect(v.role('radio', '3')).toHaveAttribute('aria-checked', 'true');
    // Counts checked radios over the whole page, hidden ones included: choosing 3 must have
    // cleared 5.
    await expect(page.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
    await expect(v.text('Linnea Castellano')).toBeVisible();
    await shot(page, '52-reviews');
    await v.button('Back').click();

    // The page is as the shopper left it.
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expect(v.text('3')).toBeVisible();
    await v.button('Buy Now').click();
    await expect(v.role('heading', 'Checkout')).toBeVisible();
    await expectRows(page, ROWS);
  });
});

test.describe('Product page from an order row', () => {
  test('shows the row’s picture and leaves the name and prices empty', async ({ page }) => {
    await openShop(page);
    const v = visible(page);
    await v.role('tab', 'Order').click();
    await v.button('Kissan Jam').first().click();
    // Without a product name the checkbox's label is the bare word, where the page opened from
    // Home adds the name.
    await expect(v.role('checkbox', 'Wishlist')).toBeVisible();
    await expect(v.text('9,742 Sold')).toBeVisible();
    // Matches the rupee sign anywhere in a text, so a single visible price would fail the test.
    await expect(page.getByText('₹', { exact: false }).filter({ visible: true })).toHaveCount(0);
    await shot(page, '53-product-order-row');
    await v.button('Buy Now').click();
    await expect(v.role('heading', 'Checkout')).toBeVisible();
  });
});
