/*
 * Walks the shop's browsing screens: sorting and filtering with a two-thumb price slider, the
 * longer category list, the product page behind the tiles, the wishlist and the two lists opened
 * from Home. The opening helpers build on one another, so a test starts at the depth it needs. For
 * the slider, a measured thumb centre feeds the drag, and the outcome is read back from the price
 * text on the page.
 */
import type { Page } from '@playwright/test';

import { expect, openShop, shot, swipe, test, visible } from './fixtures';

/** A one-finger horizontal drag through CDP, the only input the slider's thumbs follow. */
const drag = (page: Page, from: { x: number; y: number }, toX: number) =>
  swipe(page, from, { x: toX, y: from.y });

/**
 * Measures the thumb where it is now, so the point goes stale once that thumb moves. A box at x 50
 * that is 28 wide gives 64. An element that is not visible has a null box, and reading its x then
 * throws.
 */
async function centreOf(page: Page, name: string) {
  const box = (await visible(page).role('slider', name).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openCategoryTab(page: Page) {
  await openShop(page);
  await visible(page).role('tab', 'Category').click();
  await expect(visible(page).role('heading', 'Categories')).toBeVisible();
}

async function openSort(page: Page) {
  await openCategoryTab(page);
  await visible(page).button('Sort & Filter').click();
  await expect(visible(page).role('heading', 'Sort & Filter')).toBeVisible();
}

test.describe('sort and filter', () => {
  test('"Apply" returns to the Category tab as it was', async ({ page }) => {
    await openCategoryTab(page);
    const v = visible(page);
    await shot(page, 'category');
    // Typed before leaving the tab, so that finding the same text after "Apply" proves the tab
    // kept its state.
    await v.role('textbox', 'Search').fill('Milk');
    await v.button('Sort & Filter').click();
    await shot(page, 'sort');

    await v.role('checkbox', 'Orange').click();
    await v.role('checkbox', 'Apple').click();
    await v.role('radio', 'Price Low').click();
    await v.role('radio', '4').click();
    await expect(v.role('checkbox', 'Orange')).toBeChecked();
    await expect(v.role('checkbox', 'Apple')).toBeChecked();
    // "All" takes the place of the single choices: Orange, checked just above, has to be off
    // afterwards.
    await v.role('checkbox', 'All').click();
    await expect(v.role('checkbox', 'Orange')).not.toBeChecked();
    await expect(v.role('checkbox', 'All')).toBeChecked();
    await shot(page, 'sort-chosen');

    await v.button('Apply').click();
    await expect(v.role('heading', 'Categories')).toBeVisible();
    await expect(v.role('textbox', 'Search')).toHaveValue('Milk');
    await expect(v.button('Vegtables')).toHaveCount(2);
    await expect(v.role('tab', 'Category')).toHaveAttribute('aria-selected', 'true');

    // Opened again, the page starts afresh.
    await v.button('Sort & Filter').click();
    await expect(v.role('checkbox', 'All')).not.toBeChecked();
    await expect(v.role('radio', 'Price Low')).not.toBeChecked();
  });

  test('the thumbs can be dragged, the text follows, and Reset puts them back', async ({
    page,
  }) => {
    await openSort(page);
    const v = visible(page);
    await expect(v.text('Price Range: ₹200 - ₹800')).toBeVisible();
    // Both centres are taken before any drag. They serve as grab points and, at the end, as the
    // positions "Reset" has to restore.
    const lowStart = await centreOf(page, 'Minimum price');
    const highStart = await centreOf(page, 'Maximum price');

    // About a hundred pixels to the right: the thumb snaps to a stop and the text shows it.
    await drag(page, lowStart, lowStart.x + 105);
    // A missing attribute would come back as null, which Number turns into 0. That would pass the
    // multiple-of-30 check but fail the lower bound.
    const low = Number(
      await visible(page).role('slider', 'Minimum price').getAttribute('aria-valuenow'),
    );
    // With the strict bounds below, the accepted stops are 420, 450, 480, 510, 540 and 570. The
    // start value of 200 is well outside, so a thumb that did not move fails.
    expect(low % 30).toBe(0);
    expect(low).toBeGreaterThan(400);
    expect(low).toBeLessThan(600);
    await expect(v.text(`Price Range: ₹${low} - ₹800`)).toBeVisible();

    // The right thumb may meet the left one but not pass it.
    await drag(page, highStart, 20);
    await expect(v.text(`Price Range: ₹${low} - ₹${low}`)).toBeVisible();
    await shot(page, 'sort-dragged');

    // And all the way up it reports the maximum itself.
    await drag(page, await centreOf(page, 'Maximum price'), 372);
    await expect(v.text(`Price Range: ₹${low} - ₹1000`)).toBeVisible();

    await v.role('checkbox', 'Tomato').click();
    await v.button('Reset').click();
    await expect(v.text('Price Range: ₹200 - ₹800')).toBeVisible();
    await expect(v.role('checkbox', 'Tomato')).not.toBeChecked();
    const lowAfter = await centreOf(page, 'Minimum price');
    const highAfter = await centreOf(page, 'Maximum price');
    // Compared within a pixel rather than exactly, since layout positions can be fractional.
    expect(Math.abs(lowAfter.x - lowStart.x)).toBeLessThan(1);
    expect(Math.abs(highAfter.x - highStart.x)).toBeLessThan(1);
  });

  test('the longer category list keeps its own choice', async ({ page }) => {
    await openSort(page);
    const v = visible(page);
    await v.button('All Categories').click();
    await expect(v.role('heading', 'Categories')).toBeVisible();
    // Carrot is listed three times and the copies share one state, so a click on the first must
    // check them all.
    await v.role('checkbox', 'Carrot').first().click();
    // The list is taken as it stands at this moment, without waiting; the count after the loop
    // pins the number of copies at three.
    for (const chip of await v.role('checkbox', 'Carrot').all()) {
      await expect(chip).toBeChecked();
    }
    await expect(v.role('checkbox', 'Carrot')).toHaveCount(3);
    await shot(page, 'all-categories');

    await v.button('Back').click();
    await expect(v.role('heading', 'Sort & Filter')).toBeVisible();
    // The choice made on the longer list must not leak into the chip of the same name here.
    await expect(v.role('checkbox', 'Carrot')).not.toBeChecked();
  });
});

test.describe('product lists', () => {
  test('the Category tiles open the product page under their own title', async ({ page }) => {
    await openCategoryTab(page);
    const v = visible(page);

    // The tab has two buttons of this name, and the index counts from zero, so this is the second.
    await v.button('Vegtables').nth(1).click();
    await expect(v.role('heading', 'Vegtables')).toBeVisible();
    await expect(v.role('radio', 'All')).toBeVisible();
    // The pictures here open nothing; the heart still toggles.
    await expect(v.button('Kissan Jam')).toHaveCount(0);
    await page
      .getByRole('img', { name: 'Cheese Puffs Chips', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(v.role('heading', 'Vegtables')).toBeVisible();
    await v.role('checkbox', 'Wishlist Cheese Puffs Chips').click();
    await expect(v.role('checkbox', 'Wishlist Cheese Puffs Chips')).toBeChecked();
    await v.role('radio', 'Meat').click();
    await expect(v.role('radio', 'Meat')).toBeChecked();
    await shot(page, 'product-page');

    await v.button('Back').click();
    await v.button('Breads').click();
    await expect(v.role('heading', 'Breads')).toBeVisible();
    // The heart checked under the first title must not show here: the state belongs to one opening
    // of the page.
    await expect(v.role('checkbox', 'Wishlist Cheese Puffs Chips')).not.toBeChecked();
  });

  test('the wishlist opens with every heart filled and empties one at a time', async ({ page }) => {
    await openShop(page);
    const v = visible(page);
    await v.button('My Wishlist').click();
    await expect(v.role('heading', 'My Wishlist')).toBeVisible();
    await shot(page, 'wishlist');
    const hearts = v.role('checkbox', /^Wishlist /);
    // Waiting for all six first matters, because the loop below takes the hearts present at once
    // and would pass over any still to come.
    await expect(hearts).toHaveCount(6);
    for (const heart of await hearts.all()) await expect(heart).toBeChecked();

    await v.role('checkbox', 'Wishlist Parle’s wafers').click();
    await expect(v.role('checkbox', 'Wishlist Parle’s wafers')).not.toBeChecked();
    await expect(v.role('checkbox', 'Wishlist India Gate Rice')).toBeChecked();
    // Clearing a heart leaves its product in the list; only the mark changes.
    await expect(v.text('Parle’s wafers')).toBeVisible();

    await v.button('India Gate Rice').click();
    await expect(v.role('heading', 'My Wishlist')).toHaveCount(0);
  });

  test('Most Popular and Special Offer open from Home', async ({ page }) => {
    await openShop(page);
    const v = visible(page);

    await v.button('See All Most Popular').click();
    await expect(v.role('heading', 'MostPopular')).toBeVisible();
    await shot(page, 'most-popular');
    await v.role('checkbox', 'Wishlist Nescafe Classic Coffee').click();
    await expect(v.role('checkbox', 'Wishlist Nescafe Classic Coffee')).toBeChecked();
    await expect(v.role('checkbox', 'Wishlist Cheese Puffs Chips')).not.toBeChecked();
    // The names are drawn on one line, and the web's one-line text would drop a leading blank.
    const ketchup = v.text('Tomato Ketchup');
    await expect(ketchup).toBeVisible();
    // innerText gives the text as rendered, so a collapsed blank would be missing from it, whereas
    // textContent would contain it either way.
    expect(await ketchup.evaluate((name: HTMLElement) => name.innerText)).toBe(' Tomato Ketchup');
    await v.button('Back').click();

    await v.button('See All Special Offers').click();
    await expect(v.role('heading', 'Special Offer')).toBeVisible();
    await shot(page, 'special-offer');
    // Pressing a banner opens nothing: the heading and all three banners have to be there
    // afterwards.
    await v.img('Offer banner 2').click();
    await expect(v.role('heading', 'Special Offer')).toBeVisible();
    await expect(v.img(/^Offer banner /)).toHaveCount(3);
  });
});
