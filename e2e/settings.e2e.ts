/*
 * Walks the screens behind the Profile tab's menu, and the notification inbox, as a shopper would,
 * and checks what they report through ARIA states, field values and headings. Most tests enter
 * through `openFromProfile`, which ends on the wanted screen's heading; the inbox is opened
 * straight from the shop's first screen. From there locators built on `visible(page)` find the
 * controls, and `shot` takes pictures between steps, so a state has to be reached before its
 * picture is taken. Tests share constants only, and start from a freshly opened shop.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import { expect, openShop, settle, shot, test, visible } from './fixtures';

/** Into the shop, then through a row of the Profile tab's menu. */
async function openFromProfile(page: Page, row: string, heading: string) {
  await openShop(page);
  const v = visible(page);
  await v.role('tab', 'Profile').click();
  // "Edit Profile" is both the pencil beside the name and a menu row; the row comes last.
  await v.button(row).last().click();
  // Waiting for the heading here lets callers use their locators at once: without it the first
  // lookup could still meet the Profile tab, which has buttons with similar names.
  await expect(v.role('heading', heading)).toBeVisible();
}

/** Where the shown profile picture comes from: the hidden <img> inside the picture box. */
function pictureSource(page: Page) {
  // The role and label sit on the box while `src` sits on the image nested in it, hence the second
  // locator. An image without the attribute gives null.
  return visible(page).img('Profile picture').locator('img').getAttribute('src');
}

/** A picture from the app's own artwork stands in for one from the gallery. */
const PICTURE = path.join(__dirname, '..', 'src', 'Assets', 'Images', 'Profile.png');

/**
 * These titles are the switches' accessible names, so they must match the screen's wording; a
 * switch left out of the list would go unchecked.
 */
const SETTINGS = [
  'General Notification',
  'Sound',
  'Vibrate',
  'Special Offers',
  'Promo & Discount',
  'Payments',
  'Cashback',
  'App Updates',
  'New Service Available',
  'New Tips Available',
];

test.describe('notification settings', () => {
  test('every switch starts off and flips on its own', async ({ page }) => {
    await openFromProfile(page, 'Notification', 'Notification');
    const v = visible(page);
    // This pass finishes before the first click, so it proves the starting state of the whole
    // list.
    for (const title of SETTINGS) {
      await expect(v.role('switch', title)).toHaveAttribute('aria-checked', 'false');
    }
    await shot(page, 'notification-off');

    // A click that also turned on a later switch would be caught here: that switch's own click
    // would then turn it off and its check would fail.
    for (const title of SETTINGS) {
      await v.role('switch', title).click();
      await expect(v.role('switch', title)).toHaveAttribute('aria-checked', 'true');
    }
    // The knobs slide after a click, so the picture waits until they rest.
    await settle(page);
    await shot(page, 'notification-on');

    // "Sound" goes back off; the other nine stay on.
    await v.role('switch', 'Sound').click();
    await expect(v.role('switch', 'Sound')).toHaveAttribute('aria-checked', 'false');
    for (const title of SETTINGS.filter((t) => t !== 'Sound')) {
      await expect(v.role('switch', title)).toHaveAttribute('aria-checked', 'true');
    }
  });

  test('the knob slides across the track and back', async ({ page }) => {
    await openFromProfile(page, 'Notification', 'Notification');
    const v = visible(page);
    const sw = v.role('switch', 'Vibrate');
    // `nth` counts from zero, so this takes the second match inside the switch. It depends on how
    // the switch nests its boxes: one more wrapper would point it at something else.
    const knob = sw.locator('div div').nth(1);
    const offX = (await knob.boundingBox())!.x;
    // A function rather than a value, so that `expect.poll` measures the knob afresh while it
    // slides.
    const knobX = async () => (await knob.boundingBox())!.x;
    // The travel is 11 - 4 - 2 = 5 % of a 375 px window, or 18.75 px. Precision 0 allows less than
    // half a pixel either way, so a knob starting at 300 must stop between 318.25 and 319.25.
    await sw.click();
    // The track is 11 % of the width, the knob 4 %, the padding 1 % each side.
    await expect.poll(knobX).toBeCloseTo(offX + 375 * 0.05, 0);
    await sw.click();
    await expect.poll(knobX).toBeCloseTo(offX, 0);
  });

  test('leaving while a knob is moving is quiet, and the screen opens all off again', async ({
    page,
  }) => {
    await openFromProfile(page, 'Notification', 'Notification');
    const v = visible(page);
    await v.role('switch', 'Cashback').click();
    // Back follows the click with no `settle` between, since waiting would let the knob finish and
    // the case would be lost.
    await v.button('Back').click();
    await v.button('Notification').click();
    await expect(v.role('switch', 'Cashback')).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('notification inbox', () => {
  test('shows the fixed day headings and their notices', async ({ page }) => {
    await openShop(page);
    const v = visible(page);
    // The button's name is plural, while the screen it opens is headed in the singular, like the
    // settings screen.
    await v.button('Notifications').click();
    await expect(v.role('heading', 'Notification')).toBeVisible();
    for (const heading of ['Today', 'Yesterday', 'December 22, 2024']) {
      await expect(v.role('heading', heading)).toBeVisible();
    }
    await expect(v.text('30% Special Discount!')).toBeVisible();
    await expect(v.text('Your account has been created!')).toBeVisible();
    await shot(page, 'inbox');
  });
});

test.describe('help center', () => {
  test('topics pick one chip, questions fold on their own, and the two pages switch', async ({
    page,
  }) => {
    await openFromProfile(page, 'Help Center', 'Help Center');
    const v = visible(page);
    await expect(v.role('tab', 'FAQ')).toHaveAttribute('aria-selected', 'true');
    await expect(v.role('tab', 'Contact Us')).toHaveAttribute('aria-selected', 'false');
    // No topic is chosen beforehand, so the chip marked later can only come from the taps below.
    for (const name of ['General', 'Account', 'Service', 'Payment']) {
      await expect(v.role('radio', name)).toHaveAttribute('aria-checked', 'false');
    }
    await shot(page, 'help-faq');

    await v.role('radio', 'Payment').click();
    await v.role('radio', 'Account').click();
    // The second tap on the same chip must leave it chosen: a topic can be replaced but not
    // cleared.
    await v.role('radio', 'Account').click();
    await expect(v.role('radio', 'Account')).toHaveAttribute('aria-checked', 'true');
    await expect(v.role('radio', 'Payment')).toHaveAttribute('aria-checked', 'false');

    const first = v.button('What is eCommerce?');
    const third = v.button('How do I cancel a orders product?');
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await first.click();
    await third.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(third).toHaveAttribute('aria-expanded', 'true');
    await expect(v.button('How to use eCommerce?')).toHaveAttribute('aria-expanded', 'false');
    // The answers open with the same words, so two matches mean the two opened questions show
    // theirs and the untouched one does not.
    await expect(v.text(/^Lorem ipsum dolor sit amet/)).toHaveCount(2);
    await shot(page, 'help-faq-open');
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await expect(third).toHaveAttribute('aria-expanded', 'true');

    await v.role('tab', 'Contact Us').click();
    await expect(v.role('tab', 'Contact Us')).toHaveAttribute('aria-selected', 'true');
    for (const title of ['Customer Service', 'WhatsApp', 'Website', 'Facebook', 'Twitter']) {
      await expect(v.text(title)).toBeVisible();
    }
    // Tapping a contact row must not leave the screen, so the heading is looked for again.
    await v.text('WhatsApp').click();
    await expect(v.role('heading', 'Help Center')).toBeVisible();
    await shot(page, 'help-contact');

    await v.role('tab', 'FAQ').click();
    await expect(v.button('What is eCommerce?')).toBeVisible();
  });
});

test.describe('privacy policy', () => {
  test('shows its three sections', async ({ page }) => {
    await openFromProfile(page, 'Privacy Policy', 'Privacy Policy');
    const v = visible(page);
    // Playwright counts an element below the fold as visible, so the later sections need no
    // scrolling.
    for (const heading of [
      '1. Types of Data We Collect',
      '2. Use of Your Personal Data',
      '3. Disclosure of Your Personal Data',
    ]) {
      await expect(v.role('heading', heading)).toBeVisible();
    }
    await shot(page, 'privacy');
  });
});

test.describe('saved addresses', () => {
  test('one address is marked at a time, by its marker', async ({ page }) => {
    await openFromProfile(page, 'Address', 'Address');
    const v = visible(page);
    const third = v.role('radio', 'Apartment, 21833 Harrow Fenlake, PC 4662');
    const fifth = v.role('radio', 'Apartment, 5259 Blue Bill Park, PC 4627');
    // The fourth and fifth entries share a street and code and differ only in title. Checking that
    // the fourth stays unmarked shows that the mark follows the entry, not its address text.
    const fourth = v.role('radio', "Parent's House, 5259 Blue Bill Park, PC 4627");
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await shot(page, 'address');

    await third.click();
    await expect(third).toHaveAttribute('aria-checked', 'true');
    await fifth.click();
    // A repeated tap keeps the mark, as with the help topics.
    await fifth.click();
    await expect(fifth).toHaveAttribute('aria-checked', 'true');
    await expect(third).toHaveAttribute('aria-checked', 'false');
    await expect(fourth).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'address-marked');

    // The card around the marker is not a control.
    await v.text('Office').click();
    await expect(fifth).toHaveAttribute('aria-checked', 'true');

    // The new-address form adds nothing, and coming back keeps the mark.
    await v.button('Add New Address').click();
    // The list's heading must go first; otherwise Back could be pressed while the list is still in
    // front.
    await expect(v.role('heading', 'Address')).toBeHidden();
    await v.button('Back').click();
    await expect(fifth).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(5);
  });
});

test.describe('edit profile', () => {
  test('takes any text, a phone number with its code, one gender and a picture', async ({
    page,
  }) => {
    await openFromProfile(page, 'Edit Profile', 'Edit Profile');
    const v = visible(page);
    await expect(v.role('radio', 'Male')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'edit-profile');

    await page.getByLabel('First Name').fill('Asha');
    // Text that is no date at all must stay as typed: the field neither rejects nor reformats it.
    await page.getByLabel('Date of birth').fill('tomorrow-ish');
    await expect(page.getByLabel('Date of birth')).toHaveValue('tomorrow-ish');

    const phone = page.getByLabel('Phone Number');
    await expect(phone).toHaveValue('+91');
    await phone.click();
    // The click may put the caret inside the code, so End moves it behind `+91`. Typing key by key
    // then adds to the value, where `fill` would replace the code, and the digits come out grouped
    // in fives.
    await phone.press('End');
    await phone.pressSequentially('9876543210');
    await expect(phone).toHaveValue('+91 98765 43210');

    await v.role('radio', 'Female').click();
    await v.role('radio', 'Female').click();
    await expect(v.role('radio', 'Female')).toHaveAttribute('aria-checked', 'true');
    await expect(v.role('radio', 'Male')).toHaveAttribute('aria-checked', 'false');

    // The wait starts before the click and is awaited after it: started later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await v.button('Change picture').click();
    await (await chooser).setFiles(PICTURE);
    // The picked file is shown some time after `setFiles` returns, so the source is polled until
    // it is a data or blob URL instead of the artwork's own address.
    await expect.poll(() => pictureSource(page)).toMatch(/^(data|blob):/);
    await shot(page, 'edit-profile-filled');

    await v.button('Update').click();
    await expect(v.role('tab', 'Profile')).toBeVisible();
  });

  test('a cancelled pick keeps the picture', async ({ page }) => {
    await openFromProfile(page, 'Edit Profile', 'Edit Profile');
    const v = visible(page);
    const before = await pictureSource(page);
    const chooser = page.waitForEvent('filechooser');
    await v.button('Change picture').click();
    // An empty file list stands for closing the chooser without a choice.
    await (await chooser).setFiles([]);
    // Settling first gives an unwanted change time to appear; comparing at once would pass before
    // it could show.
    await settle(page);
    expect(await pictureSource(page)).toBe(before);
  });

  test('the country list finds a country and the number starts from its code', async ({ page }) => {
    await openFromProfile(page, 'Edit Profile', 'Edit Profile');
    const v = visible(page);
    await v.button('Country').click();
    await expect(v.role('heading', 'Select Country')).toBeVisible();
    await expect(v.role('radio', 'India (भारत)')).toHaveAttribute('aria-checked', 'true');
    // Part of a name in lower case is enough to find the country.
    await page.getByLabel('Search country or code').fill('united k');
    await shot(page, 'edit-profile-countries');
    await v.role('radio', 'United Kingdom').click();
    await expect(v.role('heading', 'Select Country')).toBeHidden();
    const phone = page.getByLabel('Phone Number');
    // The space after the code is optional here, as the number has no digits yet.
    await expect(phone).toHaveValue(/^\+44 ?$/);
    await phone.click();
    await phone.press('End');
    await phone.pressSequentially('7400123456');
    // Grouping follows the country: four digits and six here, against five and five for `+91`.
    await expect(phone).toHaveValue('+44 7400 123456');
  });
});
