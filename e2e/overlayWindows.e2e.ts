/*
 * Checks that overlays stay usable when the window is not the phone's: their content can be
 * scrolled to, cards hold what belongs in them, and forced colours leave an edge and a scrim. An
 * entry of OVERLAYS says how to reach, open and recognise one overlay, and openAt turns that entry
 * into an open, settled dialog. The tests then measure in window coordinates, through box for a
 * locator and cardOf for the card around a text. What may start out of sight goes through
 * scrollToSee first, which asks seen between short drags; tapWhereSeen relies on that having been
 * done.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, launch, settle, shot, swipe, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/**
 * The dialogs and sheets at the windows shoppers bring: a zoomed browser (188 x 407), a phone
 * on its side (813 x 375), a desktop (1280 x 800), and Windows' contrast themes.
 */

interface Overlay {
  /**
   * Goes into a test title and a screenshot name, so two entries must not share one.
   */
  name: string;
  road: keyof typeof ROUTE_ROADS;
  /** Opens the overlay from the end of its road. */
  open: (page: Page) => Promise<void>;
  /** The open overlay's named dialog. */
  dialog: (page: Page) => Locator;
  /** A text inside the overlay's card. */
  inside: string;
}

/**
 * The tests pick entries by position (0, 2, 3 and 4), so a new overlay belongs at the end;
 * inserting or reordering would point them at the wrong dialog.
 */
const OVERLAYS: Overlay[] = [
  {
    name: 'remove sheet',
    road: 'Basket',
    open: (page) => visible(page).button('Remove Kissan Jam').tap(),
    dialog: (page) => page.getByRole('dialog', { name: 'Remove from cart' }),
    inside: 'remove the product from the cart?',
  },
  {
    name: 'logout sheet',
    road: 'Profile',
    open: (page) => visible(page).button('Logout').tap(),
    dialog: (page) => page.getByRole('dialog', { name: 'Logout' }),
    inside: 'Are you sure you want to log out',
  },
  {
    name: 'review sheet',
    road: 'Order tab',
    // The road ends on the order tab, but the "Review" buttons are reached through its "Complete"
    // tab, which has to settle before the first one is tapped.
    open: async (page) => {
      await visible(page).role('tab', 'Complete').tap();
      await settle(page);
      await visible(page).button('Review').first().tap();
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Leave a Review' }),
    inside: 'How is your order?',
  },
  {
    name: 'country list',
    road: 'EditProfile',
    open: (page) => visible(page).button('Country').tap(),
    dialog: (page) => page.getByRole('dialog', { name: 'Select Country' }),
    inside: 'Select Country',
  },
  {
    name: 'order-success dialog',
    road: 'Order success',
    // The road itself ends with this dialog open, so there is nothing left to tap when openAt
    // calls this.
    open: async () => {},
    dialog: (page) => page.getByRole('dialog', { name: 'Order Successful!' }),
    inside: 'You have Successfully made order',
  },
  {
    name: 'quantity dialog',
    road: 'Home',
    open: (page) => visible(page).button('Quantities').first().tap(),
    dialog: (page) => page.getByRole('dialog', { name: 'Quantities' }),
    inside: 'Available Quantities for',
  },
];

/** Walks to the overlay at the phone's size, then turns the window to `size` and opens it. */
async function openAt(page: Page, overlay: Overlay, size?: { width: number; height: number }) {
  await launch(page);
  await walkRoad(page, ROUTE_ROADS[overlay.road]);
  // Resized only after the walk, so the road's own taps do not depend on the small window. Without
  // a size the window stays as it is, as in the forced-colours tests.
  if (size) await page.setViewportSize(size);
  await settle(page);
  await overlay.open(page);
  await expect(overlay.dialog(page)).toBeVisible();
  // Visible is not yet at rest: positions read while the dialog is still moving would be wrong.
  await settle(page);
}

/** The card an overlay's text is drawn on: its nearest ancestor with a fill of its own. */
function cardOf(text: Locator) {
  return text.evaluate((node) => {
    // Starts at the parent, so a fill on the text's own element does not count.
    for (let at = node.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      // Both conditions must hold. A white wrapper that does not clip, or a clipping box of
      // another colour, is passed over and the climb goes on.
      if (style.backgroundColor === 'rgb(255, 255, 255)' && style.overflow === 'hidden') {
        const { left, top, right, bottom } = at.getBoundingClientRect();
        return {
          left,
          top,
          right,
          bottom,
          outline: style.outlineColor,
          outlineWidth: style.outlineWidth,
          outlineStyle: style.outlineStyle,
        };
      }
    }
    throw new Error('no card around the text');
  });
}

/**
 * The bounding box with its far edges added: x 10 and width 50 give right 60. An element without a
 * box throws here, before any comparison can run on missing numbers.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
};

/** Whether the shopper sees all of `target`: inside the window, and not clipped by its card. */
async function seen(page: Page, target: Locator) {
  const at = await box(target);
  // What shows of the page; an emulated phone's layout runs a pixel or two past it.
  const window = await page.evaluate(() => ({
    width: visualViewport?.width ?? innerWidth,
    height: visualViewport?.height ?? innerHeight,
  }));
  // One pixel of slack on each side: in a window 375 high a bottom edge at 376 still passes, 376.5
  // does not.
  if (at.y < -1 || at.x < -1 || at.bottom > window.height + 1 || at.right > window.width + 1) {
    return false;
  }
  // Its top, middle and bottom edge are each drawn, not cut off by the card around it.
  return target.evaluate(
    (node, { x, ys }) =>
      ys.every((y) => {
        // The topmost element at the point must be the target or something inside it. A target 40
        // high at y 100 is probed at 102, 120 and 138, so a card or button bar covering any of
        // these makes it unseen.
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (node === hit || node.contains(hit));
      }),
    { x: at.x + at.width / 2, ys: [at.y + 2, at.y + at.height / 2, at.bottom - 2] },
  );
}

/** Scrolls `area` with the finger, a short drag up at a time, until `target` is seen. */
async function scrollToSee(page: Page, area: Locator, target: Locator) {
  // Looks before dragging, so a target already in sight is not moved. The finger only goes up,
  // which brings lower content into view; callers with several targets should therefore ask for
  // them from top to bottom.
  for (let drags = 0; drags < 8 && !(await seen(page, target)); drags++) {
    const a = await box(area);
    const x = a.x + a.width / 2;
    const y = a.y + a.height * 0.6;
    // The drag stays inside the area: it starts at 60% of its height and ends no higher than 20%.
    // An area 375 high is dragged 80 px, one 150 high only 60.
    await swipe(page, { x, y }, { x, y: y - Math.min(80, a.height * 0.4) });
    await settle(page);
  }
  // Looks once more, since the eighth drag ends the loop without its result having been accepted.
  expect(await seen(page, target), 'out of sight, however the shopper scrolls').toBe(true);
}

async function tapWhereSeen(page: Page, target: Locator) {
  const at = await box(target);
  // A raw touch at the centre. A locator's own tap would scroll the target into view by itself and
  // hide that a shopper could not reach it, so scrollToSee has to come first.
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
}

test.describe('overlays away from the phone', () => {
  test('at 188 x 407 the remove sheet can be confirmed', async ({ page }) => {
    await openAt(page, OVERLAYS[0], { width: 188, height: 407 });
    await shot(page, 'overlay-188-remove-sheet');
    const sheet = OVERLAYS[0].dialog(page);
    const remove = sheet.getByRole('button', { name: 'Remove', exact: true });
    await scrollToSee(page, sheet, sheet.getByRole('button', { name: 'Cancel' }));
    await scrollToSee(page, sheet, remove);
    await tapWhereSeen(page, remove);
    await expect(sheet).toHaveCount(0);
    // The closed sheet alone could also mean a cancel; the product's missing button shows that the
    // removal went through.
    await expect(visible(page).button('Remove Kissan Jam')).toHaveCount(0);
  });

  test('at 813 x 375 the order-success dialog holds its picture and buttons in its card', async ({
    page,
  }) => {
    await openAt(page, OVERLAYS[4], { width: 813, height: 375 });
    await shot(page, 'overlay-813-order-success');
    const dialog = OVERLAYS[4].dialog(page);
    const card = await cardOf(dialog.getByText(OVERLAYS[4].inside));
    expect(card.top).toBeGreaterThanOrEqual(0);
    expect(card.bottom).toBeLessThanOrEqual(375);
    const picture = dialog.locator('img').first();
    for (const part of [
      picture,
      dialog.getByRole('button', { name: 'View Order' }),
      dialog.getByRole('button', { name: 'View E-Receipt' }),
    ]) {
      await scrollToSee(page, dialog, part);
      const at = await box(part);
      // Measured again for each part, because the drags may have moved the card since the first
      // reading.
      const inCard = await cardOf(dialog.getByText(OVERLAYS[4].inside));
      expect(at.y).toBeGreaterThanOrEqual(inCard.top - 1);
      expect(at.bottom).toBeLessThanOrEqual(inCard.bottom + 1);
    }
    // Needs no scrolling of its own: this button was the last part in the loop and is still in
    // sight.
    await tapWhereSeen(page, dialog.getByRole('button', { name: 'View E-Receipt' }));
    await expect(visible(page).role('heading', 'E-Receipt')).toBeVisible();
  });

  test('at 813 x 375 the review sheet shows its stars, its text and its buttons apart', async ({
    page,
  }) => {
    await openAt(page, OVERLAYS[2], { width: 813, height: 375 });
    await shot(page, 'overlay-813-review-sheet');
    const sheet = OVERLAYS[2].dialog(page);
    const stars = sheet.getByRole('img', { name: 'Rated 3 out of 5' });
    const comment = sheet.getByText('Very good product & fast devilvery!');
    const buttons = [
      sheet.getByRole('button', { name: 'Cancel' }),
      sheet.getByRole('button', { name: 'Submit!' }),
    ];
    for (const part of [stars, comment]) {
      await scrollToSee(page, sheet, part);
      const at = await box(part);
      for (const button of buttons) {
        // Asked again for each part, so the buttons must stay in view while the text above them
        // scrolls.
        expect(await seen(page, button)).toBe(true);
        // Drawn apart: the scrolled body ends above the buttons.
        expect(at.bottom).toBeLessThanOrEqual((await box(button)).y + 1);
      }
    }
  });

  test('at 188 x 407 the review sheet draws all five stars and its prompt inside its card', async ({
    page,
  }) => {
    await openAt(page, OVERLAYS[2], { width: 188, height: 407 });
    const sheet = OVERLAYS[2].dialog(page);
    const stars = sheet.getByRole('img', { name: 'Rated 3 out of 5' });
    await scrollToSee(page, sheet, stars);
    await shot(page, 'overlay-188-review-sheet');
    const card = await cardOf(sheet.getByText(OVERLAYS[2].inside));
    const drawn = await stars.evaluate((row) =>
      [...row.children].map((star) => {
        // Each child of the row counts as one star, so an extra wrapper or spacer in it would
        // break the count of five.
        const { left, right } = star.getBoundingClientRect();
        return { left, right };
      }),
    );
    expect(drawn).toHaveLength(5);
    for (const star of drawn) {
      expect(star.left).toBeGreaterThanOrEqual(card.left);
      expect(star.right).toBeLessThanOrEqual(card.right);
    }
    // Wrapped, the prompt keeps off the card's edges as the order card above it does.
    const prompt = await sheet
      .getByText('Please give your rating & also your review')
      .evaluate((text) => {
        // A range measures the drawn text. The element's own box may be wider than its lines and
        // would say nothing about their distance from the edge.
        const range = document.createRange();
        range.selectNodeContents(text);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
    expect(prompt.left).toBeGreaterThanOrEqual(card.left + 4);
    expect(prompt.right).toBeLessThanOrEqual(card.right - 4);
  });

  test('at 1280 x 800 the country list keeps to the column and the review field to its card', async ({
    page,
  }) => {
    await openAt(page, OVERLAYS[3], { width: 1280, height: 800 });
    await shot(page, 'overlay-1280-country-list');
    // The 480 px column centred in the window: from 400 to 880.
    const column = { left: (1280 - 480) / 2, right: (1280 + 480) / 2 };
    const list = await cardOf(
      OVERLAYS[3].dialog(page).getByRole('heading', { name: 'Select Country' }),
    );
    expect(list.left).toBeGreaterThanOrEqual(column.left - 1);
    expect(list.right).toBeLessThanOrEqual(column.right + 1);

    await openAt(page, OVERLAYS[2], { width: 1280, height: 800 });
    await shot(page, 'overlay-1280-review-sheet');
    const sheet = OVERLAYS[2].dialog(page);
    // The parent of the comment text is taken as the field, so another wrapper around the text
    // would change what is measured.
    const field = await box(sheet.getByText('Very good product & fast devilvery!').locator('..'));
    // The order's card: the bordered box around its picture.
    const cardWidth = await sheet
      .getByRole('button', { name: 'Cheese Puffs Chips' })
      .evaluate((node) => {
        for (let at = node.parentElement; at; at = at.parentElement) {
          if (parseFloat(getComputedStyle(at).borderTopWidth) > 0) {
            return at.getBoundingClientRect().width;
          }
        }
        throw new Error('no card around the picture');
      });
    expect(Math.abs(field.width - cardWidth)).toBeLessThanOrEqual(1);
  });

  for (const overlay of OVERLAYS) {
    test(`in forced colours the ${overlay.name} keeps its edge and its scrim`, async ({ page }) => {
      // Set before the launch, so the whole road is already drawn in forced colours.
      await page.emulateMedia({ forcedColors: 'active' });
      await openAt(page, overlay);
      await shot(page, `overlay-forced-${overlay.name.replace(/ /g, '-')}`);
      const card = await cardOf(overlay.dialog(page).getByText(overlay.inside).first());
      // The edge: drawn in the system's text colour, not see-through.
      expect(card.outline).not.toMatch(/rgba\(.*, 0\)|transparent/);
      expect(parseFloat(card.outlineWidth)).toBeGreaterThanOrEqual(1);
      expect(card.outlineStyle).toBe('solid');
      // The scrim, in the window's top corner: still dark, still see-through.
      const scrim = await page.evaluate(() => {
        // Climbs from the topmost element in the corner past fully transparent layers to the first
        // fill that shows.
        for (let at = document.elementFromPoint(2, 2); at; at = at.parentElement) {
          const fill = getComputedStyle(at).backgroundColor;
          if (!/, 0\)$|transparent/.test(fill)) return fill;
        }
        return null;
      });
      // Black with a fractional alpha: rgba(0, 0, 0, 0.5) passes, while an opaque rgb(0, 0, 0) or
      // no fill at all fails.
      expect(scrim).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
    });
  }
});
