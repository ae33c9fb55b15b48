import type { Page } from '@playwright/test';

import {
  drawnUnder,
  expect,
  opened,
  openShop,
  settle,
  shot,
  SHOTS,
  swipe,
  test,
  visible,
} from './fixtures';

/** Scrolls Home's page by `dy` pixels with the mouse wheel over its middle. */
async function scrollHome(page: Page, dy: number) {
  // A wheel event goes to whatever lies under the pointer, so the mouse is moved over the page
  // first. A negative `dy` scrolls back up.
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, dy);
  await settle(page);
}

const FIRST_SLIDE = '[aria-label="Offer 1"]:not([aria-hidden="true"])';

/** Where the first offer slide (not its copy at the far end) stands across the window. */
function slideLeft(page: Page) {
  return page
    .locator(FIRST_SLIDE)
    .evaluate((slide) => Math.round(slide.getBoundingClientRect().left));
}

/**
 * Every place the first slide stood in, frame by frame, for `ms`: a carousel held still stood
 * in one, whatever moment a look at its ends would have hit.
 */
function slidePlaces(page: Page, ms: number) {
  return page.locator(FIRST_SLIDE).evaluate(
    (slide, ms) =>
      new Promise<number[]>((done) => {
        const seen = new Set<number>();
        const end = performance.now() + ms;
        const look = () => {
          seen.add(Math.round(slide.getBoundingClientRect().left));
          if (performance.now() < end) requestAnimationFrame(look);
          else done([...seen]);
        };
        look();
      }),
    ms,
  );
}

/** The carousel's middle, where a finger or a mouse rests on it. */
async function carouselMiddle(page: Page) {
  // The visible filter drops a match that is not drawn, for which boundingBox would give null. The
  // height comes from the box, so it follows the layout, while x is the same fixed column that
  // scrollHome uses.
  const box = await page
    .getByRole('button', { name: 'Offer 1', exact: true })
    .filter({ visible: true })
    .boundingBox();
  return { x: 187, y: box!.y + box!.height / 2 };
}

/** Longer than a slide's stay and its move: a carousel that plays has moved by then. */
const HOLD_MS = 4_500;

/**
 * Waits for both the heading and the address, so a test that counts or measures right afterwards
 * does so on Home.
 */
async function openHome(page: Page) {
  await openShop(page);
  await expect(visible(page).text('Special Offers')).toBeVisible();
  await expect(page).toHaveURL(/\/shop\/Home$/);
}

test.describe('Home', () => {
  test('a heart fills its twin in the other grid and opens nothing; the picture opens the product', async ({
    page,
  }) => {
    await openHome(page);
    const v = visible(page);
    const rice = v.role('checkbox', 'Wishlist India Gate Rice');
    const coffee = v.role('checkbox', 'Wishlist Nescafe Classic Coffee');

    // One click must fill both hearts while Kissan Jam stays empty: the state is shared by the
    // twins, not by the whole grid.
    await rice.click();
    await expect(rice).toHaveAttribute('aria-checked', 'true');
    await expect(coffee).toHaveAttribute('aria-checked', 'true');
    await expect(v.role('checkbox', 'Wishlist Kissan Jam')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Still on Home, so the press on the heart did not also count as a press on the product.
    await expect(page).toHaveURL(/\/shop\/Home$/);

    // The second click goes through the other twin, which shows that the link works in both
    // directions.
    await coffee.scrollIntoViewIfNeeded();
    await coffee.click();
    await expect(rice).toHaveAttribute('aria-checked', 'false');
    await expect(coffee).toHaveAttribute('aria-checked', 'false');

    await v.button('Fresh lettuce').click();
    await expect(page).toHaveURL(/\/ProductNew$/);
  });

  test('the picker opens, chooses and closes; the backdrop closes it too', async ({ page }) => {
    await openHome(page);
    const v = visible(page);
    // Found also while the dialog makes the card inert.
    const card = page
      .locator('div')
      .filter({ has: drawnUnder(page, 'button', 'India Gate Rice') })
      .filter({ has: drawnUnder(page, 'button', 'Quantities') });
    // Each div around both buttons matches, from the outer wrappers down to the card, and matches
    // come in document order, so `last()` gives the innermost one. `includeHidden` keeps the
    // chevron findable while the open dialog hides it from role queries; the aria-expanded check
    // below depends on that.
    const chevron = card
      .last()
      .getByRole('button', { name: 'Quantities', exact: true, includeHidden: true });
    await chevron.scrollIntoViewIfNeeded();
    await expect(chevron).toHaveAttribute('aria-expanded', 'false');

    await chevron.click();
    await expect(v.text('Available Quantities for')).toBeVisible();
    await expect(v.text('Fresh lettuce').last()).toBeVisible();
    await expect(chevron).toHaveAttribute('aria-expanded', 'true');
    await shot(page, 'picker-open');
    await v.button('2kg - Rs 210 Rs 200').click();
    await expect(v.text('Available Quantities for')).toHaveCount(0);
    // The choice has to land on the card that opened the picker, whose label now shows the chosen
    // size. The locator is resolved afresh here, so it reads the card after the update.
    await expect(card.last().getByRole('button', { name: '2kg - Rs 210 Rs 200' })).toBeVisible();
    await expect(chevron).toHaveAttribute('aria-expanded', 'false');
    // The other cards keep their own "550g".
    await expect(v.button('550g').first()).toBeVisible();

    await chevron.click();
    // A click at bare coordinates near the top left corner, beside the dialog, lands on the
    // backdrop. Closing this way must leave the earlier 2kg choice as it was.
    await page.mouse.click(20, 60);
    await expect(v.text('Available Quantities for')).toHaveCount(0);
    await expect(card.last().getByRole('button', { name: '2kg - Rs 210 Rs 200' })).toBeVisible();

    await chevron.click();
    // The dialog takes the keyboard once it has faded in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(v.text('Available Quantities for')).toHaveCount(0);
  });

  test('ADD becomes a stepper that counts, and falls back to ADD below 1', async ({ page }) => {
    await openHome(page);
    const v = visible(page);
    // A locator is looked up again at each use. After the click, the first ADD would be the next
    // card's, so `add` is not used again and the stepper is found through its own buttons.
    const add = v.button('ADD').first();
    await add.scrollIntoViewIfNeeded();
    // `count()` does not wait, so it comes after the scroll, which has already waited for a button
    // to be there. The number is the baseline for both later counts: one fewer shows that a single
    // card changed, and the same number again shows that it changed back.
    const addCount = await v.button('ADD').count();
    await add.click();
    await expect(v.button('ADD')).toHaveCount(addCount - 1);
    const plus = v.button('Increase quantity');
    const minus = v.button('Decrease quantity');
    await expect(plus).toHaveCount(1);
    const stepper = page.locator('div').filter({ has: plus }).filter({ has: minus }).last();
    await expect(stepper).toContainText('1');
    // The stepper starts at 1, so three presses up give 4 and three down give 1 again. One more
    // press down would give 0, which removes the stepper and brings ADD back.
    for (let i = 0; i < 3; i++) await plus.click();
    await expect(stepper).toContainText('4');
    for (let i = 0; i < 3; i++) await minus.click();
    await expect(stepper).toContainText('1');
    await minus.click();
    await expect(plus).toHaveCount(0);
    await expect(v.button('ADD')).toHaveCount(addCount);
  });

  test('every link on Home opens its page', async ({ page }) => {
    await openHome(page);
    const v = visible(page);
    // Pairs of a control's accessible name and the end of the address it leads to. The `$`
    // matters: without it a longer address that merely contains the same part would pass.
    const roads: [string, RegExp][] = [
      ['My Wishlist', /\/MyWishlist$/],
      ['Notifications', /\/NotificationTop$/],
      ['Sort & Filter', /\/Sort$/],
      ['See All Special Offers', /\/SpecialOffer$/],
      ['Offer 1', /\/MostPopular$/],
      ['Dairy', /\/ProductPage$/],
      ['Meat', /\/ProductPage$/],
      ['See All Most Popular', /\/MostPopular$/],
      ['Butter', /\/MostPopular$/],
      ['Offer banner 1', /\/MostPopular$/],
      ['Offer banner 2', /\/MostPopular$/],
      ['See All New Arrival', /\/Offer$/],
      ['See All Top Categories', /\/shop\/Category$/],
    ];
    for (const [name, address] of roads) {
      const link = v.button(name).first();
      await link.scrollIntoViewIfNeeded();
      await link.click();
      // The name is passed as the message, so a failure tells which row of the table broke.
      await expect(page, name).toHaveURL(address);
      // The next name is looked up on Home, so the loop goes back first. It waits for the heading
      // as well as the address, because the address can change before the screen is drawn.
      await page.goBack();
      await expect(page).toHaveURL(/\/shop\/Home$/);
      await expect(v.text('Special Offers')).toBeVisible();
    }
  });

  test('the category shortcut hands its row to the category page', async ({ page }) => {
    await openHome(page);
    await visible(page).button('Fruits').click();
    await expect(page).toHaveURL(/\/ProductPage$/);
    // Other categories such as Dairy and Meat lead to the same address, so the text is what shows
    // that the right row was handed over.
    await expect(visible(page).text('Fruits').first()).toBeVisible();
  });

  test('the search bar shows the focus with its own rounded border, not the browser outline', async ({
    page,
  }) => {
    await openHome(page);
    const field = visible(page).role('textbox', 'Search');
    // Reads both styles afresh at each call. The outline belongs to the input itself, the visible
    // border to its parent.
    const look = () =>
      field.evaluate((input) => ({
        outline: getComputedStyle(input).outlineWidth,
        border: getComputedStyle(input.parentElement!).borderTopColor,
      }));
    const before = await look();
    await field.focus();
    expect(await look()).toEqual({ outline: '0px', border: 'rgb(241, 143, 90)' });
    await field.blur();
    expect(await look()).toEqual(before);
  });

  test('the carousel plays by itself and stands still while Home is covered', async ({ page }) => {
    await openHome(page);
    const v = visible(page);
    for (const name of ['Offer 1', 'Offer 2', 'Offer 3']) {
      // The copy of the first slide is aria-hidden and so left out of role queries; that is why
      // Offer 1 counts once although two elements carry the label.
      await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    // A covered screen is hidden from the accessibility tree, so look the slide up by its label.
    const transform = () => slideLeft(page);
    const start = await transform();
    // The poll ends at the first differing reading, even in mid-turn, so this proves movement and
    // not a finished turn.
    await expect.poll(transform, { timeout: 8_000 }).not.toBe(start);

    // Covered by another screen, Home's carousel stands still.
    await v.button('My Wishlist').click();
    await expect(page).toHaveURL(/\/MyWishlist$/);
    // A turn that was running when the other screen came up must end before the resting place is
    // read, or the exact comparison below would fail.
    await settle(page);
    const covered = await transform();
    // Standing still can only be seen over time: longer than the carousel's own pause.
    await page.waitForTimeout(4_000);
    expect(await transform()).toBe(covered);

    // Back on view it plays again; on another tab it stands still too.
    await page.goBack();
    await expect.poll(transform, { timeout: 8_000 }).not.toBe(covered);
    await v.role('tab', 'Category').click();
    await settle(page);
    const away = await transform();
    await page.waitForTimeout(4_000);
    expect(await transform()).toBe(away);
  });

  test('looks right from top to bottom', async ({ page }) => {
    test.skip(!SHOTS, 'screenshots only');
    await openHome(page);
    await settle(page);
    await shot(page, 'home-0');
    // Six steps of 620 go down 3720 pixels at most, so the -10,000 further on is more than enough
    // to reach the top again.
    for (let i = 1; i <= 6; i++) {
      await scrollHome(page, 620);
      await shot(page, `home-${i}`);
    }
    await scrollHome(page, -10_000);
    await visible(page).button('See All New Arrival').scrollIntoViewIfNeeded();
    await visible(page).button('See All New Arrival').click();
    await expect(page).toHaveURL(/\/Offer$/);
    await expect(visible(page).button('Quantities')).toBeVisible();
    await settle(page);
    await shot(page, 'offer');
    await visible(page).button('Quantities').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await shot(page, 'offer-open');
    await visible(page).button('3kg - Rs 310 Rs 300').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await settle(page);
    await shot(page, 'offer-chosen');
  });
});

test.describe('the carousel holds still', () => {
  test('while a finger rests on it, and plays again once it is lifted', async ({ page }) => {
    await openHome(page);
    await settle(page);
    // A raw touch does not wait for the arriving screen's shield, which would take it.
    await opened(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [await carouselMiddle(page)],
    });
    // A turn that had begun just before the finger came ends first.
    await settle(page);
    const start = await slideLeft(page);
    expect(await slidePlaces(page, HOLD_MS)).toEqual([start]);
    // Lifted where it rested, the finger would tap the offer and open it: the system takes the
    // touch over instead (a cancel), which lets go of the slides the same way.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => slideLeft(page), { timeout: 8_000 }).not.toBe(start);
    await expect(page).toHaveURL(/\/shop\/Home$/);
  });

  test('while the mouse is over it, and plays again once it leaves', async ({ page }) => {
    await openHome(page);
    // A pointer that comes while the arriving screen's shield is up lands on the shield.
    await opened(page);
    const middle = await carouselMiddle(page);
    await page.mouse.move(middle.x, middle.y);
    // A turn that had begun just before the mouse came ends first.
    await settle(page);
    const start = await slideLeft(page);
    expect(await slidePlaces(page, HOLD_MS)).toEqual([start]);
    await page.mouse.move(187, 780);
    await expect.poll(() => slideLeft(page), { timeout: 8_000 }).not.toBe(start);
  });

  test('while the mouse rests on it as Home comes back and its shield lifts', async ({ page }) => {
    await openHome(page);
    await opened(page);
    const middle = await carouselMiddle(page);
    await page.mouse.move(middle.x, middle.y);
    // Away and back by the keyboard: the mouse never moves again, and the shield of Home's
    // return comes up over it and lifts from under it.
    const v = visible(page);
    await v.role('tab', 'Category').press('Enter');
    await expect(v.role('tab', 'Category')).toHaveAttribute('aria-selected', 'true');
    await v.role('tab', 'Home').press('Enter');
    await expect(v.role('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
    await opened(page);
    await settle(page);
    const start = await slideLeft(page);
    expect(await slidePlaces(page, HOLD_MS)).toEqual([start]);
  });

  test('while a slide holds the keyboard focus, which only the slide in view takes', async ({
    page,
  }) => {
    await openHome(page);
    await settle(page);
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        const label = active?.getAttribute('aria-label') ?? '';
        let frame = active?.parentElement;
        while (frame && !/auto|scroll/.test(getComputedStyle(frame).overflowX)) {
          frame = frame.parentElement;
        }
        const box = active?.getBoundingClientRect();
        const view = frame?.getBoundingClientRect();
        const inView = !!box && !!view && box.left >= view.left - 1 && box.right <= view.right + 1;
        return { label, inView };
      });
    // Tab from the top of Home until a slide takes the focus.
    let reached = { label: '', inView: false };
    for (let i = 0; i < 40 && !/^Offer \d$/.test(reached.label); i++) {
      await page.keyboard.press('Tab');
      reached = await focused();
    }
    expect(reached.label).toMatch(/^Offer \d$/);
    // A turn under way when the focus came ends first, on the slide that holds the focus.
    await settle(page);
    reached = await focused();
    expect(reached).toEqual({ label: expect.stringMatching(/^Offer \d$/), inView: true });
    const start = await slideLeft(page);
    expect(await slidePlaces(page, HOLD_MS)).toEqual([start]);
    expect(await focused()).toEqual(reached);
    // The next Tab leaves the carousel: the slides out of view are not in the way.
    await page.keyboard.press('Tab');
    expect((await focused()).label).not.toMatch(/^Offer \d$/);
    await expect.poll(() => slideLeft(page), { timeout: 8_000 }).not.toBe(start);
  });

  test.describe('with reduce motion on', () => {
    test.use({ reducedMotion: 'reduce' });

    test('never moves by itself, yet a swipe still turns it', async ({ page }) => {
      await openHome(page);
      await settle(page);
      const start = await slideLeft(page);
      await page.mouse.move(187, 780);
      expect(await slidePlaces(page, HOLD_MS + 3_000)).toEqual([start]);
      const middle = await carouselMiddle(page);
      await swipe(page, { x: 300, y: middle.y }, { x: 60, y: middle.y });
      await expect.poll(() => slideLeft(page), { timeout: 5_000 }).toBeLessThan(start - 100);
    });
  });
});
