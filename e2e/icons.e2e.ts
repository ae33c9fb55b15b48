/*
 * Walks the app to a screen, waits until it stands still, then measures what is drawn there: boxes
 * for the hearts and the arrow, pixels for the flag. Settling comes before each measurement, since
 * a box read during a transition would give a passing position.
 */
import sharp from 'sharp';

import { expect, launch, settle, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

// The design's sizes and places of the drawn icons at the phone's 375 x 813.
const HEARTS = [
  {
    where: 'a product card',
    road: 'Home',
    name: 'Wishlist India Gate Rice',
    width: 19,
    height: 17,
  },
  {
    where: 'the product page',
    road: 'ProductNew',
    name: 'Wishlist India Gate Rice',
    width: 23,
    height: 21,
  },
] as const;

test.describe('the drawn icons at 375 x 813', () => {
  for (const { where, road, name, width, height } of HEARTS) {
    test(`the heart on ${where} is drawn at the design's size`, async ({ page }) => {
      await launch(page);
      await walkRoad(page, ROUTE_ROADS[road]);
      await settle(page);
      const heart = visible(page).role('checkbox', name).first().locator('path');
      const box = (await heart.boundingBox())!;
      // Fractions are dropped: a width of 19.6 passes as 19, 20.0 does not.
      expect(Math.floor(box.width)).toBe(width);
      expect(Math.floor(box.height)).toBe(height);
    });
  }

  test("the product page's back arrow sits 6 px from the top, as its bar has no height", async ({
    page,
  }) => {
    await launch(page);
    await walkRoad(page, ROUTE_ROADS.ProductNew);
    await settle(page);
    const arrow = (await visible(page).button('Back').boundingBox())!;
    // Zero digits allow a difference below 0.5: 5.6 passes, 6.5 does not.
    expect(arrow.y).toBeCloseTo(6, 0);
  });

  test("the phone field's flag shows none of its neighbour on the sheet", async ({ page }) => {
    await launch(page);
    await walkRoad(page, ROUTE_ROADS.EditProfile);
    await settle(page);
    const flag = visible(page).button('Country').locator('div').first();
    const { data, info } = await sharp(await flag.screenshot())
      .raw()
      .toBuffer({ resolveWithObject: true });
    // India's flag: its top row is the saffron band's (green about 150), not a neighbour's red.
    const middle = Math.floor(info.width / 2) * info.channels;
    // Raw bytes run row by row, so the top row starts at offset 0. With 25 pixels of 4 channels,
    // middle is 12 × 4 = 48: red at 48, green at 49.
    const [red, green] = [data[middle]!, data[middle + 1]!];
    expect(red).toBeGreaterThan(200);
    expect(green).toBeGreaterThan(120);
  });
});
