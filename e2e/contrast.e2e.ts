/*
 * Checks, with forced colours switched on, that controls can still be told apart by what is drawn.
 * One group photographs a control before and after it is chosen and expects the two pictures to
 * differ; the other reads the pixels of a filled button to find an edge. Both reach their screen
 * through `open` and take their pictures through `drawn`, so that focus and motion do not count as
 * a difference.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, launch, settle, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/**
 * Taken from the keys of `ROUTE_ROADS`, so a misspelt screen in the tables below is a type error.
 */
type RoadName = keyof typeof ROUTE_ROADS;

// Windows' contrast themes: every fill and shadow dropped, text and borders in the theme's
// colours. What tells a control, or a state of it, apart must survive that.
test.beforeEach(async ({ page }) => {
  // Set before `open` loads the page, so the first styles are already worked out in forced
  // colours.
  await page.emulateMedia({ forcedColors: 'active' });
});

async function open(page: Page, road: RoadName) {
  await launch(page);
  await walkRoad(page, ROUTE_ROADS[road]);
  await settle(page);
}

/** The control as drawn, without the focus ring a press may leave on it. */
async function drawn(page: Page, control: Locator) {
  // A click leaves the control focused. Its ring would make the second picture differ even if the
  // chosen state were not drawn at all.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await settle(page);
  return control.screenshot({ animations: 'disabled' });
}

/**
 * Each control must be one that is not chosen when its screen opens, because the test first
 * expects `false`. The role and name form a tuple so that they can be spread into the locator
 * call.
 */
const STATES: {
  what: string;
  road: RoadName;
  control: [role: 'switch' | 'radio' | 'tab', name: string | RegExp];
}[] = [
  { what: 'a notification switch', road: 'Notification', control: ['switch', 'Sound'] },
  { what: 'a payment method', road: 'PaymentMethod', control: ['radio', 'Cash On Delivery'] },
  { what: 'an address', road: 'ShippingAddress', control: ['radio', /^Office,/] },
  { what: 'a gender', road: 'EditProfile', control: ['radio', 'Female'] },
  { what: 'a popular chip', road: 'Home', control: ['radio', 'Dairy'] },
  { what: 'the Complete tab', road: 'Order tab', control: ['tab', 'Complete'] },
];

test.describe('forced colours keep every state in sight', () => {
  for (const { what, road, control } of STATES) {
    test(`${what} looks different once chosen`, async ({ page }) => {
      await open(page, road);
      const target = visible(page)
        .role(...control)
        .first();
      // Tabs report their state through `aria-selected`, switches and radios through
      // `aria-checked`.
      const checked = control[0] === 'tab' ? 'aria-selected' : 'aria-checked';
      await expect(target).toHaveAttribute(checked, 'false');
      const before = await drawn(page, target);
      await target.click();
      await expect(target).toHaveAttribute(checked, 'true');
      const after = await drawn(page, target);
      // Compares the encoded PNGs byte for byte: any drawn difference is enough, however small.
      expect(after.equals(before), 'the chosen control is drawn as before').toBe(false);
    });
  }
});

/** Whether the box's left edge, halfway down, is drawn in another colour than just inside it. */
async function edgeDrawn(png: Buffer) {
  // Raw pixels lie row after row, `channels` bytes each. In a picture 300 wide and 48 high with 4
  // channels, x = 8 on the middle row starts at (24 * 300 + 8) * 4 = 28832; the first three bytes
  // are the colour, and alpha is left out.
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const at = (x: number) => {
    const i = (Math.floor(info.height / 2) * info.width + x) * info.channels;
    return data.subarray(i, i + 3).join();
  };
  // Column 8 stands for the fill, so the button must be wider than that and any border thinner.
  // Half the height keeps clear of rounded corners.
  const inside = at(8);
  // Looks at three columns, not one, so an edge that starts a pixel or two in is found too.
  return [0, 1, 2].some((x) => at(x) !== inside);
}

const FILLED: { road: RoadName; button: string }[] = [
  { road: 'SignIn', button: 'Sign In' },
  { road: 'PaymentMethod', button: 'Continue' },
];

test.describe('forced colours keep a filled button a button', () => {
  for (const { road, button } of FILLED) {
    test(`"${button}" (${road}) keeps an edge`, async ({ page }) => {
      await open(page, road);
      const png = await drawn(page, visible(page).button(button));
      expect(await edgeDrawn(png)).toBe(true);
    });
  }
});
