/*
 * Covers the shopper's orders and profile: the Pending and Complete pages, the review sheet, order
 * tracking with its menu, the profile rows, the logout sheet and the picture picker. Tests enter
 * through a helper that opens the shop and selects a tab, then press on from there. Several of
 * them leave an overlay open, move to another screen and return, because an overlay is expected to
 * survive under the screen that covers it. The picture test builds its own image in memory, so it
 * needs no file on disk.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import {
  drawnUnder,
  expect,
  opened,
  openShop,
  settle,
  shot,
  swipe,
  test,
  visible,
} from './fixtures';

/** A small landscape PNG (a two-colour split), so that the 3:4 cut has something to cut. */
function landscapePng(width = 120, height = 80): Buffer {
  // Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data together; mixing the two up makes the image undecodable.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The three bytes after the colour type stay zero, which selects the standard compression and
  // filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, left at zero for "no filter", which is why pixels are
    // written from offset 1. At the default width a row is 1 + 120 x 3 = 361 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // At width 120, columns 0 to 59 take the first colour and 60 to 119 the second.
      const [r, g, b] = x < width / 2 ? [46, 139, 87] : [241, 143, 90];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  // The order is fixed by the format: signature, header chunk first, end chunk last. All rows are
  // compressed as a single stream, not row by row.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-finger vertical drag through CDP: a mouse drag does not move the sheet. */
const drag = (page: Page, x: number, fromY: number, toY: number) =>
  swipe(page, { x, y: fromY }, { x, y: toY });

async function openProfile(page: Page) {
  await openShop(page);
  await visible(page).role('tab', 'Profile').click();
  await expect(visible(page).role('heading', 'My Profile')).toBeVisible();
}

async function openOrderTab(page: Page) {
  await openShop(page);
  await visible(page).role('tab', 'Order').click();
  await expect(visible(page).role('heading', 'My Order')).toBeVisible();
}

/**
 * Shows the Complete page and waits for the pager to come to rest: a click on a button still
 * sliding in makes the browser scroll the pager by hand, which leaves it off its page.
 */
async function showComplete(page: Page) {
  await visible(page).role('tab', 'Complete').click();
  // The full ratio asks for the whole button to be in view, so one that is still partly off the
  // edge keeps this waiting.
  await expect(visible(page).button('Review').last()).toBeInViewport({ ratio: 1 });
  await settle(page);
}

/** The review sheet's card, named by the sheet. */
const reviewSheet = (page: Page) => page.getByRole('dialog', { name: 'Leave a Review' });
/**
 * A locator is looked up anew at each use, so one constant serves a test through several openings
 * and closings of the sheet.
 */
const logoutSheet = (page: Page) => page.getByRole('dialog', { name: 'Logout' });

test.describe('My Order', () => {
  test('"My Orders" selects the Order tab with the tab bar in place', async ({ page }) => {
    await openProfile(page);
    await shot(page, 'orders-01-profile');
    const v = visible(page);
    await v.button('My Orders').click();

    await expect(v.role('heading', 'My Order')).toBeVisible();
    await expect(v.role('tab', 'Order')).toHaveAttribute('aria-selected', 'true');
    // The order page's own Pending and Complete are tabs too, next to those of the tab bar, so
    // each check has to go by name.
    await expect(v.role('tab', 'Profile')).toHaveAttribute('aria-selected', 'false');
    await expect(v.role('tab', 'Home')).toBeVisible();
    await expect(v.role('tab', 'Pending')).toHaveAttribute('aria-selected', 'true');
    await expect(v.button('Track Order')).toHaveCount(3);
    await shot(page, 'orders-02-pending');
  });

  test('the top tabs switch between Pending and Complete', async ({ page }) => {
    await openOrderTab(page);
    const v = visible(page);
    await showComplete(page);
    await expect(v.role('tab', 'Complete')).toHaveAttribute('aria-selected', 'true');
    await expect(v.role('tab', 'Pending')).toHaveAttribute('aria-selected', 'false');
    await expect(v.button('Review')).toHaveCount(3);
    await expect(v.text('Completed')).toHaveCount(3);
    await shot(page, 'orders-03-complete');

    await v.role('tab', 'Pending').click();
    await expect(v.button('Track Order')).toHaveCount(3);
    await expect(v.text('In Delivery')).toHaveCount(3);
  });

  test('"Review" opens the sheet for that row; "Cancel" and "Submit!" close it', async ({
    page,
  }) => {
    await openOrderTab(page);
    const v = visible(page);
    await showComplete(page);

    // The rows run Cheese Puffs Chips, Kissan Jam, Arabic Ginger, so index 2 is the third. That a
    // neighbour's name is absent shows the sheet follows the row that was pressed.
    await v.button('Review').nth(2).click();
    const sheet = reviewSheet(page);
    await expect(sheet.getByText('Arabic Ginger')).toBeVisible();
    await expect(sheet.getByText('Kissan Jam')).toHaveCount(0);
    await expect(sheet.getByText('Very good product & fast devilvery!')).toBeVisible();
    await settle(page);
    await shot(page, 'orders-04-review-sheet');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);

    // Opening it for another row makes sure the sheet does not keep the product of the previous
    // opening.
    await v.button('Review').first().click();
    await expect(sheet.getByText('Cheese Puffs Chips')).toBeVisible();
    await sheet.getByRole('button', { name: 'Submit!' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('the picture in the sheet opens the product page; the sheet stays behind', async ({
    page,
  }) => {
    await openOrderTab(page);
    const v = visible(page);
    await showComplete(page);
    await v.button('Review').nth(1).click();
    await reviewSheet(page).getByRole('button', { name: 'Kissan Jam' }).click();

    await expect(v.role('heading', 'My Order')).toHaveCount(0);
    // This does not mean the sheet was closed, only that it cannot be found under the product
    // page; going back finds it open.
    await expect(reviewSheet(page)).toHaveCount(0);
    await expect(v.button('Back')).toBeInViewport();
    await shot(page, 'orders-05-product-from-sheet');

    // Back on My Order the sheet is open again, as it was left, the screen inert under it.
    await page.goBack();
    await expect(drawnUnder(page, 'heading', 'My Order')).toBeVisible();
    await expect(reviewSheet(page).getByText('Kissan Jam')).toBeVisible();
  });

  test('a row picture opens the product page', async ({ page }) => {
    await openOrderTab(page);
    const v = visible(page);
    await v.button('Cheese Puffs Chips').click();
    await expect(v.role('heading', 'My Order')).toHaveCount(0);
    // The missing tab bar shows that the product page covers the whole shell rather than opening
    // inside the Order tab.
    await expect(v.role('tab', 'Home')).toHaveCount(0);
  });
});

test.describe('order tracking', () => {
  test('"Cancel Order" opens the stand-alone My Order, without tab bar', async ({ page }) => {
    await openOrderTab(page);
    const v = visible(page);
    await v.button('Track Order').nth(1).click();
    await expect(v.role('heading', 'Track Order')).toBeVisible();
    await expect(v.text('₹385.00')).toBeVisible();
    await expect(v.text('Order ... Customs Port - Dec 16')).toBeVisible();
    await shot(page, 'orders-06-track');

    await v.button('More options').click();
    await expect(v.role('menuitem', 'Cancel Order')).toBeVisible();
    await shot(page, 'orders-07-track-menu');
    await v.role('menuitem', 'Cancel Order').click();

    await expect(v.role('heading', 'My Order')).toBeVisible();
    // The heading alone cannot tell this screen from the Order tab, which carries the same one;
    // the absent tab bar does.
    await expect(v.role('tab', 'Home')).toHaveCount(0);
    await expect(v.role('tab', 'Pending')).toHaveAttribute('aria-selected', 'true');
    await expect(v.role('menuitem', 'Cancel Order')).toHaveCount(0);
    await expect(v.button('Track Order')).toHaveCount(3);
    await shot(page, 'orders-08-standalone-order');

    // The menu was never closed, so it is there again on return; a tap outside closes it.
    await page.goBack();
    await expect(v.role('heading', 'Track Order')).toBeVisible();
    await expect(v.role('menuitem', 'Cancel Order')).toBeVisible();
    // A raw click does not wait for the page to finish coming back, as a locator's click does.
    await opened(page);
    // The point has to lie outside the menu, or the click would choose an entry instead of
    // dismissing it.
    await page.mouse.click(180, 600);
    await expect(v.role('menuitem', 'Cancel Order')).toHaveCount(0);

    await v.button('Back').click();
    await expect(v.role('heading', 'My Order')).toBeVisible();
    // Tracking was opened from the Order tab, so leaving it must land there, with the tab bar
    // back, and not on the stand-alone list.
    await expect(v.role('tab', 'Order')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('Profile', () => {
  // Pairs a row's label with the heading its screen must show. The anchored patterns keep a longer
  // heading such as "Add New Address" from passing as "Address"; the looser ones accept the name
  // with or without its blank.
  const ROWS: [string, RegExp][] = [
    ['Edit Profile', /Edit Profile|EditProfile/],
    ['Address', /^Address$/],
    ['Notification', /^Notification$/],
    ['Privacy Policy', /Privacy Policy|PrivacyPolicy/],
    ['Help Center', /Help Center|HelpCenter/],
  ];
  for (const [label, heading] of ROWS) {
    test(`"${label}" opens its screen above the shell`, async ({ page }) => {
      await openProfile(page);
      const v = visible(page);
      // "Edit Profile" names both the pencil and the row, with the row coming last. For a label
      // with a single match, the last is that same button.
      await v.button(label).last().click();
      await expect(v.role('heading', heading).first()).toBeVisible();
      await expect(v.role('heading', 'My Profile')).toHaveCount(0);
      await expect(v.role('tab', 'Profile')).toHaveCount(0);
    });
  }

  test('the pencil opens Edit Profile; "Currency" does nothing', async ({ page }) => {
    await openProfile(page);
    const v = visible(page);
    // Nothing to see and almost no room: reached from the keyboard.
    await page.getByRole('button', { name: 'Currency', exact: true }).focus();
    // The profile heading must survive the key press, as proof that no other screen opened.
    await page.keyboard.press('Enter');
    await expect(v.role('heading', 'My Profile')).toBeVisible();

    // The first match is the pencil; the row test above takes the last one.
    await v.button('Edit Profile').first().click();
    await expect(v.role('heading', 'My Profile')).toHaveCount(0);
  });

  test('the logout sheet closes by "Cancel", a backdrop tap or a drag down', async ({ page }) => {
    await openProfile(page);
    const v = visible(page);
    await v.button('Logout').click();
    const sheet = logoutSheet(page);
    await expect(sheet.getByText('Are you sure you want to log out')).toBeVisible();
    await settle(page);
    await shot(page, 'orders-09-logout-sheet');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);

    await v.button('Logout').click();
    await expect(sheet).toBeVisible();
    // The point lies high on the page so that it meets the backdrop and not the sheet at the
    // bottom.
    await page.mouse.click(187, 200);
    await expect(sheet).toHaveCount(0);

    await v.button('Logout').click();
    // The sheet has to be at rest before it is measured: a box read while it slides in would put
    // the finger in the wrong place. With a top of 500 the drag runs from 488 to 700, 212 pixels
    // down.
    await settle(page);
    const top = (await sheet.boundingBox())!.y;
    // The drag handle sits just above the sheet's title.
    await drag(page, 187, top - 12, top + 200);
    await expect(sheet).toHaveCount(0);
    await expect(v.role('heading', 'My Profile')).toBeVisible();
  });

  test('"Yes,Logout" opens sign-up and the sheet stays behind', async ({ page }) => {
    await openProfile(page);
    const v = visible(page);
    const sheet = logoutSheet(page);
    await v.button('Logout').click();
    await sheet.getByRole('button', { name: 'Yes,Logout' }).click();
    await expect(v.button('Sign Up')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await shot(page, 'orders-10-sign-up');

    // Logging out only moves on to the sign-up screen, so the browser's back returns to the
    // profile with its sheet still open.
    await page.goBack();
    await expect(drawnUnder(page, 'heading', 'My Profile')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Yes,Logout' })).toBeVisible();
  });

  test('a picked picture shows cropped and round', async ({ page }) => {
    await openProfile(page);
    const v = visible(page);
    // Kept to compare at the end: a picked picture may change the content of the frame but not its
    // place or size.
    const before = await v.img('Profile picture').boundingBox();

    // The wait starts before the click and is awaited only after it. Awaiting it here would block
    // for ever short of the timeout, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await v.button('Change picture').click();
    // The default image is 120 x 80, so the largest 3:4 piece of it is 60 x 80. The 300 x 400
    // expected below is five times that, which means the piece is scaled as well as cut.
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: landscapePng() });

    const picture = page.locator('img[alt="Profile picture"]');
    // A blob address shows that the picture on display was produced in the browser and has
    // replaced the earlier one.
    await expect(picture).toHaveAttribute('src', /^blob:/);
    // Cut to 300 x 400 before it is shown.
    await expect
      .poll(() =>
        picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
      )
      .toEqual([300, 400]);
    const radius = await v
      .img('Profile picture')
      .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
    // The computed radius is a string such as "60px"; parseFloat reads the number and drops the
    // unit.
    expect(parseFloat(radius)).toBeGreaterThan(40);
    expect(await v.img('Profile picture').boundingBox()).toEqual(before);
    await shot(page, 'orders-11-profile-picked');
  });
});
