/*
 * Tests the app from the keyboard: keys that act like a tap, where the focus goes and how it
 * shows, the composite controls, and the page titles that follow navigation. The toggle tests are
 * made from a table, with one test for each pairing of control and key. The focus tests press Tab
 * repeatedly and read a snapshot of the focused element from focused. Small helpers bring the app
 * to a starting screen and wait for its heading, so no key is pressed on the screen before.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, launch, openShop, test, visible } from './fixtures';
import { walkRoad } from './roads.mjs';

/** The brand's orange as the browser reports a computed colour. */
const BRAND = 'rgb(241, 143, 90)';

/**
 * Starts from the launch screen and not from the shop, as the form lies on the way in. Road steps
 * are pairs of role and accessible name.
 */
async function toSignIn(page: Page) {
  await launch(page);
  await walkRoad(page, [
    ['button', 'Skip'],
    ['button', 'Sign In'],
  ]);
  await expect(visible(page).role('heading', 'Welcome back!')).toBeVisible();
}

/**
 * Leaves the product lying over the shop, which the test of covered screens needs.
 */
async function toProduct(page: Page) {
  await openShop(page);
  await visible(page).button('India Gate Rice').first().click();
  await expect(visible(page).role('heading', 'India Gate Rice')).toBeVisible();
}

async function toSort(page: Page) {
  await openShop(page);
  await visible(page).button('Sort & Filter').click();
  await expect(visible(page).role('heading', 'Sort & Filter')).toBeVisible();
}

/**
 * One row of the table. `reach` and `control` are functions because the table is built while the
 * module loads, before any test has a page.
 */
interface ToggleCase {
  kind: string;
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The state a tap changes. */
  state: 'aria-checked' | 'aria-selected';
  /** A radio or a tab stays chosen on a second press; the others flip back. */
  flips: boolean;
}

/**
 * The test first expects the state to be false, so a row must name a control that starts unchosen:
 * the Category tab, for instance, and not Home, which is selected when the shop opens.
 */
const TOGGLES: ToggleCase[] = [
  {
    kind: 'check box',
    reach: toSignIn,
    control: (page) => visible(page).role('checkbox', 'Remember Me'),
    state: 'aria-checked',
    flips: true,
  },
  {
    kind: 'wishlist heart',
    reach: openShop,
    control: (page) => visible(page).role('checkbox', 'Wishlist India Gate Rice').first(),
    state: 'aria-checked',
    flips: true,
  },
  {
    kind: 'multi-choice chip',
    reach: toSort,
    control: (page) => visible(page).role('checkbox', 'Orange'),
    state: 'aria-checked',
    flips: true,
  },
  {
    kind: 'single-choice chip',
    reach: openShop,
    control: (page) => visible(page).role('radio', 'Dairy'),
    state: 'aria-checked',
    flips: false,
  },
  {
    kind: 'radio row',
    // The payment choices come after the product and its order steps, so this row walks the whole
    // way there.
    reach: async (page) => {
      await openShop(page);
      await walkRoad(page, [
        ['button', 'India Gate Rice'],
        ['button', 'Buy Now'],
        ['button', 'Continue to Payment'],
      ]);
    },
    control: (page) => visible(page).role('radio', 'Cash On Delivery'),
    state: 'aria-checked',
    flips: false,
  },
  {
    kind: 'switch',
    reach: async (page) => {
      await openShop(page);
      await walkRoad(page, [
        ['tab', 'Profile'],
        ['button', 'Notification'],
      ]);
    },
    control: (page) => visible(page).role('switch', 'Sound'),
    state: 'aria-checked',
    flips: true,
  },
  {
    kind: 'bottom tab',
    reach: openShop,
    control: (page) => visible(page).role('tab', 'Category'),
    state: 'aria-selected',
    flips: false,
  },
  {
    kind: 'top tab',
    reach: async (page) => {
      await openShop(page);
      await visible(page).role('tab', 'Order').click();
    },
    control: (page) => visible(page).role('tab', 'Complete'),
    state: 'aria-selected',
    flips: false,
  },
];

test.describe('Space and Enter do what a tap does', () => {
  for (const c of TOGGLES) {
    for (const key of ['Space', 'Enter']) {
      test(`${key} on a ${c.kind}`, async ({ page }) => {
        await c.reach(page);
        const control = c.control(page);
        // Without this first check, a control that was already on would pass the next one with no
        // help from the key.
        await expect(control).toHaveAttribute(c.state, 'false');
        await control.focus();
        await page.keyboard.press(key);
        await expect(control).toHaveAttribute(c.state, 'true');
        await page.keyboard.press(key);
        // A check box goes false, true, false over the two presses; a radio goes false, true and
        // stays true.
        await expect(control).toHaveAttribute(c.state, c.flips ? 'false' : 'true');
      });
    }
  }
});

/** The focused element, as the page sees it. */
function focused(page: Page) {
  // Runs inside the page, so it can hand back plain values but no element. It gives null when the
  // focus rests on the body, meaning that no control holds it, and callers decide what that means
  // for them.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    // Two levels up. The parent's border is read as well, since a field's visible box may be at
    // either level.
    const box = element.parentElement?.parentElement;
    return {
      tag: element.tagName,
      name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '',
      role: element.getAttribute('role'),
      outline: `${style.outlineStyle} ${style.outlineColor}`,
      // A text field shows the focus on its box's border.
      boxBorder: box ? getComputedStyle(box).borderTopColor : '',
      fieldBorder: getComputedStyle(element.parentElement ?? element).borderTopColor,
      // On the top screen and under no overlay: shown, and nothing around it hidden.
      shown: element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
      inDialog: element.closest('[role="dialog"], [aria-modal="true"]') !== null,
    };
  });
}

test.describe('focus', () => {
  test('every control the Tab key reaches on the sign-in form shows the brand ring', async ({
    page,
  }) => {
    await toSignIn(page);
    const seen: string[] = [];
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const f = await focused(page);
      // Tab can move past the page's last control, and then there is nothing to judge.
      if (!f) continue;
      seen.push(f.name);
      // Inputs pass when either surrounding border has the brand colour; other controls need a
      // solid outline in that colour on themselves.
      const ring =
        f.tag === 'INPUT'
          ? f.boxBorder === BRAND || f.fieldBorder === BRAND
          : f.outline === `solid ${BRAND}`;
      expect(ring, `${f.tag} "${f.name}": ${f.outline} / ${f.boxBorder}`).toBe(true);
    }
    // Guards against an empty pass: if Tab reached nothing, the loop above would have checked
    // nothing.
    for (const name of ['Enter your email', 'Enter your password', 'Remember Me', 'Sign In']) {
      expect(seen).toContain(name);
    }
  });

  test('Tab never leaves the screen on top for a covered one', async ({ page }) => {
    await toProduct(page);
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const f = await focused(page);
      // The focus may rest on no control at all here, but a control that has it must be shown.
      if (f) expect(f.shown, `"${f.name}" is on a covered screen`).toBe(true);
    }
  });

  test('a dialog keeps the focus until it closes, then hands it back', async ({ page }) => {
    await openShop(page);
    await visible(page).role('tab', 'Basket').click();
    const opener = visible(page).button('Remove Kissan Jam');
    // The dialog is opened by key from a focused button, so there is a known place for the focus
    // to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Remove from cart' });
    await expect(dialog).toBeVisible();
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      const f = await focused(page);
      // Stricter than the test above: a null snapshot gives undefined and fails, so the focus may
      // not drop to the body while the dialog is open.
      expect(f?.inDialog, `"${f?.name}" is outside the dialog`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the pop-up menu takes the focus, keeps it among its items and gives it back', async ({
    page,
  }) => {
    await openShop(page);
    await visible(page).role('tab', 'Order').click();
    await visible(page).button('Track Order').first().click();
    const opener = visible(page).button('More options');
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    const item = visible(page).role('menuitem', 'Cancel Order');
    await expect(item).toBeFocused();
    // Tab and ArrowDown must both leave the focus on Cancel Order: neither may carry it out of the
    // open menu.
    await page.keyboard.press('Tab');
    await expect(item).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(item).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(item).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
  });
});

test.describe('composite controls', () => {
  test('the drop-down opens a listbox that the arrows walk and Enter or Space chooses from', async ({
    page,
  }) => {
    await toProduct(page);
    const v = visible(page);
    // Found by its label, which is the prompt until a size is chosen. After that the button is
    // named after the size, so `box` no longer matches and the test looks up "200 gm" instead.
    const box = v.button('Choose your gm');
    await expect(box).toHaveAttribute('aria-haspopup', 'listbox');
    await box.focus();
    await page.keyboard.press('Enter');
    const list = v.role('listbox', 'Choose your gm');
    await expect(list).toBeVisible();
    await expect(box).toHaveAttribute('aria-expanded', 'true');
    // With nothing chosen yet, the list opens on 100 gm, and one ArrowDown goes to 200 gm.
    await expect(v.role('option', '100 gm')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(v.role('option', '200 gm')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    const chosen = v.button('200 gm');
    await expect(chosen).toBeFocused();

    // Space opens nothing on its own but chooses in the open list; Escape closes unchanged.
    await page.keyboard.press('ArrowDown');
    await expect(v.role('option', '200 gm')).toBeFocused();
    await expect(v.role('option', '200 gm')).toHaveAttribute('aria-selected', 'true');
    // End jumps to the last option, 1000 gm, and Space chooses it.
    await page.keyboard.press('End');
    await page.keyboard.press(' ');
    await expect(v.button('1000 gm')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(list).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(v.button('1000 gm')).toBeFocused();
  });

  test('the price thumbs move a stop of 30 per arrow key and never cross', async ({ page }) => {
    await toSort(page);
    const v = visible(page);
    const low = v.role('slider', 'Minimum price');
    const high = v.role('slider', 'Maximum price');
    await expect(low).toHaveAttribute('aria-valuetext', '₹200');
    await low.focus();
    // The start value of 200 lies between stops, so the first press goes to the next stop, 210,
    // and not to 230. From there the stops are 30 apart: 210, 240 and back to 210.
    await page.keyboard.press('ArrowRight');
    await expect(low).toHaveAttribute('aria-valuetext', '₹210');
    await page.keyboard.press('ArrowRight');
    await expect(low).toHaveAttribute('aria-valuenow', '240');
    await page.keyboard.press('ArrowLeft');
    await expect(low).toHaveAttribute('aria-valuenow', '210');
    // End would carry the low thumb past the high one: it stops where the high one is.
    await page.keyboard.press('End');
    await expect(low).toHaveAttribute('aria-valuenow', '800');
    await high.focus();
    // Both thumbs now stand at 800, so neither ArrowLeft nor Home can take the high one lower.
    // ArrowRight then goes to 810, the next stop on the same grid: 210 plus twenty times 30.
    await page.keyboard.press('ArrowLeft');
    await expect(high).toHaveAttribute('aria-valuenow', '800');
    await page.keyboard.press('Home');
    await expect(high).toHaveAttribute('aria-valuenow', '800');
    await page.keyboard.press('ArrowRight');
    await expect(high).toHaveAttribute('aria-valuetext', '₹810');
  });

  test('the arrow keys walk a tab bar; Home and End reach its ends', async ({ page }) => {
    await openShop(page);
    const v = visible(page);
    await v.role('tab', 'Home').focus();
    await page.keyboard.press('ArrowRight');
    await expect(v.role('tab', 'Category')).toBeFocused();
    // Walking selects nothing: Space or Enter does.
    await expect(v.role('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(v.role('tab', 'Profile')).toBeFocused();
    // The bar wraps round: right from Profile, its last tab, comes to Home, and left from Home
    // comes back to Profile.
    await page.keyboard.press('ArrowRight');
    await expect(v.role('tab', 'Home')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(v.role('tab', 'Profile')).toBeFocused();
  });
});

test.describe('page titles', () => {
  // Rows of test name, road and expected title. The title need not repeat the control pressed: the
  // Basket tab leads to "My Cart".
  const TITLES: [string, [string, string][], string][] = [
    ['the basket', [['tab', 'Basket']], 'My Cart · Fennora'],
    ['a product', [['button', 'India Gate Rice']], 'India Gate Rice · Fennora'],
    [
      'the help center',
      [
        ['tab', 'Profile'],
        ['button', 'Help Center'],
      ],
      'Help Center · Fennora',
    ],
    ['the order tab', [['tab', 'Order']], 'My Order · Fennora'],
  ];
  for (const [screen, road, title] of TITLES) {
    test(`${screen} names the page`, async ({ page }) => {
      await openShop(page);
      // Checked before the walk, so the title afterwards is known to have changed with the screen.
      await expect(page).toHaveTitle('Home · Fennora');
      await walkRoad(page, road);
      await expect(page).toHaveTitle(title);
    });
  }
});
