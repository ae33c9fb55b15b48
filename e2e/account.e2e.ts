/*
 * Walks the account side of the app in a real page: the onboarding pager, the sign-in and sign-up
 * forms, password recovery and the code screen after sign-up. A test goes through its screens in
 * order, so later checks rest on what earlier steps typed or opened. Form values serve as evidence
 * of navigation: an address still in its field shows that the same form came back, and an empty
 * field shows that a new one was opened. Screenshots are taken along the way, after the checks
 * that prove the screen is there.
 */
import type { Page } from '@playwright/test';

import { expect, launch, settle, shot, swipe, test, visible } from './fixtures';

/** A one-finger horizontal drag through CDP: the only input that scrolls the pager. */
const swipeAcross = (page: Page, fromX: number, toX: number, y = 400) =>
  swipe(page, { x: fromX, y }, { x: toX, y }, 12);

/** The onboarding's dots: which slide they name, and which dot is the wide one. */
async function expectSlide(page: Page, slide: number) {
  // This assertion retries until the slide is named, so it has to come before the dots are
  // measured, which happens once.
  await expect(visible(page).img(`Slide ${slide} of 3`)).toBeVisible();
  // A dot without a box is null here, and reading its width then fails the test.
  const widths = await Promise.all(
    [1, 2, 3].map(
      async (n) => (await page.getByTestId(`onboarding-dot-${n}`).boundingBox())!.width,
    ),
  );
  // Positions count from 0 and slides from 1. Widths of 8, 24 and 8 have their maximum at index 1,
  // so the result is slide 2.
  const widest = widths.indexOf(Math.max(...widths)) + 1;
  expect(widest).toBe(slide);
}

/**
 * Returns once "Sign Up" shows, so callers can press the hub's buttons at once. More than one
 * slide carries a "Skip", hence the `first()`.
 */
async function toHub(page: Page) {
  await launch(page);
  await visible(page).button('Skip').first().click();
  await expect(visible(page).button('Sign Up')).toBeVisible();
}

test.describe('onboarding', () => {
  test('pages by "Next" and leaves for the hub on the last slide', async ({ page }) => {
    // Opened with a plain `goto` so that the splash itself can be checked and pictured. The wait
    // for "Next" below then allows 15 seconds for the slides to take over.
    await page.goto('/');
    await expect(visible(page).img('Fennora')).toBeVisible();
    await shot(page, '00-splash');
    await expect(visible(page).button('Next')).toBeVisible({ timeout: 15_000 });
    const v = visible(page);
    await expectSlide(page, 1);
    await shot(page, '01-slide1');

    await v.button('Next').click();
    await expectSlide(page, 2);
    // A slide beside the window still counts as visible to Playwright, so being in the viewport is
    // what proves that the pager moved and not just the dots.
    await expect(v.text('Get those shopping bags filled')).toBeInViewport();
    await settle(page);
    await shot(page, '02-slide2');

    await v.button('Next').click();
    await expectSlide(page, 3);
    await expect(v.text('Fast & secure payment')).toBeInViewport();
    // The settle after the button's own scroll must land on the same slide.
    await settle(page);
    await expectSlide(page, 3);
    await shot(page, '03-slide3');

    await v.button('Next').click();
    await expect(v.button('Sign Up')).toBeVisible();
    await shot(page, '04-hub');
    await expect(v.button('Next')).toHaveCount(0);
  });

  test('a swipe moves the dots; one short of half a page springs back', async ({ page }) => {
    await launch(page);
    const v = visible(page);

    // 290 px to the left, which brings the next slide in.
    await swipeAcross(page, 330, 40);
    await expectSlide(page, 2);
    await expect(v.text('Get those shopping bags filled')).toBeInViewport();

    await swipeAcross(page, 330, 40);
    await expectSlide(page, 3);

    // Back from slide 3 to 2, then "Next" shows 3 again rather than leaving.
    await swipeAcross(page, 40, 330);
    await expectSlide(page, 2);
    await v.button('Next').click();
    await expectSlide(page, 3);
    await settle(page);

    // Released well short of half a page: the pager springs back and the index stays.
    await swipeAcross(page, 250, 200);
    // Waits for the spring to finish before looking; checked at once, the index could still be the
    // old one and change afterwards.
    await settle(page);
    await expectSlide(page, 3);
    await expect(v.text('Fast & secure payment')).toBeInViewport();
  });

  test('"Skip" on a later slide opens the hub as well', async ({ page }) => {
    await launch(page);
    const v = visible(page);
    await v.button('Next').click();
    await expectSlide(page, 2);
    await settle(page);
    // Index 1 is the second "Skip", the one on slide 2. The settle before it lets the pager come
    // to rest, so the click does not chase a moving button.
    await v.button('Skip').nth(1).click();
    await expect(v.button('Sign Up')).toBeVisible();
  });
});

test.describe('sign in', () => {
  test('opens the shop whatever was typed, with the password masked', async ({ page }) => {
    await toHub(page);
    const v = visible(page);
    await v.button('Sign In').click();
    await expect(v.text('Welcome back!')).toBeVisible();

    const email = v.role('textbox', 'Enter your email');
    // Looked up by label because a password input has no `textbox` role. The filter drops fields
    // with the same label that are not showing.
    const password = page.getByLabel('Enter your password').filter({ visible: true });
    await email.fill('Ann.Shopper@Example.com');
    await password.fill('not-checked');
    await expect(email).toHaveValue('Ann.Shopper@Example.com');
    await expect(password).toHaveAttribute('type', 'password');

    const remember = v.role('checkbox', 'Remember Me');
    await expect(remember).toHaveAttribute('aria-checked', 'false');
    await remember.click();
    await expect(remember).toHaveAttribute('aria-checked', 'true');
    // The words beside the glyph are not part of the box.
    await v.text('Remember Me').click();
    await expect(remember).toHaveAttribute('aria-checked', 'true');
    await shot(page, '05-signin');

    await v.button('Sign In').click();
    await expect(v.role('tab', 'Home')).toBeVisible();
  });

  test('"Sign up" then "Sign in" returns to the same form; sign-up starts empty again', async ({
    page,
  }) => {
    await toHub(page);
    const v = visible(page);
    await v.button('Sign In').click();
    await v.role('textbox', 'Enter your email').fill('kept@example.com');
    // Two labels differ just in case: "Sign up" is the link that leads from the sign-in form to
    // the sign-up form, while "Sign Up" submits the latter.
    await v.button('Sign up').click();
    await expect(v.text("Let's get started!")).toBeVisible();
    await v.role('textbox', 'Enter your email').fill('dropped@example.com');
    await v.button('Sign in').click();
    // The address typed before leaving shows that going back reveals the old form instead of
    // building a new one.
    await expect(v.role('textbox', 'Enter your email')).toHaveValue('kept@example.com');
    await v.button('Sign up').click();
    await expect(v.role('textbox', 'Enter your email')).toHaveValue('');
  });
});

test.describe('password recovery', () => {
  test('runs back to the sign-in form with what was typed there', async ({ page }) => {
    await toHub(page);
    const v = visible(page);
    await v.button('Sign In').click();
    await v.role('textbox', 'Enter your email').fill('ann@example.com');
    await page.getByLabel('Enter your password').filter({ visible: true }).fill('old-secret');

    await v.button('Forgot password?').click();
    await expect(v.text('Password Recovery')).toBeVisible();
    const recoveryEmail = v.role('textbox', 'Enter your email');
    // The recovery screen does not take over the address typed on the sign-in form.
    await expect(recoveryEmail).toHaveValue('');
    // Sends one key at a time, unlike `fill`, so a field that rewrote its text on each key would
    // show it here.
    await recoveryEmail.pressSequentially('Ann@Example.com');
    await expect(recoveryEmail).toHaveValue('Ann@Example.com');
    await shot(page, '06-forget-password');

    await v.button('Next').click();
    await expect(v.text('Verification Code')).toBeVisible();
    const digit = (n: number) => v.role('textbox', `Digit ${n}`);
    await expect(digit(1)).toHaveAttribute('maxlength', '1');
    await digit(1).click();
    await page.keyboard.type('4');
    await expect(digit(2)).toBeFocused();
    // With 4 already in box 1, the 2 lands in box 2 and the 7 in box 3, each moving the focus on,
    // which leaves it in the empty box 4.
    await page.keyboard.type('27');
    await expect(digit(4)).toBeFocused();
    await page.keyboard.press('Backspace'); // box 4 is empty: nothing changes
    await expect(digit(4)).toBeFocused();
    await digit(3).click();
    // Box 3 holds the 7, so Backspace clears it and steps back to box 2, whose own digit must
    // stay.
    await page.keyboard.press('Backspace');
    await expect(digit(2)).toBeFocused();
    await expect(digit(2)).toHaveValue('2');
    await expect(digit(3)).toHaveValue('');
    await page.keyboard.type('9'); // box 2 is full: refused, focus stays
    await expect(digit(2)).toHaveValue('2');
    await expect(digit(2)).toBeFocused();
    await digit(6).click();
    await page.keyboard.type('1');
    // Box 6 is the last one, so there is no next box to take the focus.
    await expect(digit(6)).toBeFocused();

    await v.button('Resend').click();
    await expect(v.text('Verification Code')).toBeVisible();
    await expect(digit(6)).toHaveValue('1');
    // Like "Resend", this button neither leaves the screen nor clears the boxes: the 4 in box 1 is
    // still there afterwards.
    await v.button('Change your email?').click();
    await expect(digit(1)).toHaveValue('4');
    await shot(page, '07-forget-password-otp');

    // The boxes now hold 4, 2, three blanks and 1, and "Confirm" moves on all the same: the code
    // does not have to be complete.
    await v.button('Confirm').click();
    await expect(v.role('heading', 'Set New Password')).toHaveCount(2);
    const fields = page.getByLabel('Enter your password').filter({ visible: true });
    await expect(fields).toHaveCount(2);
    // The two entries differ on purpose: the step to "Password Changed!" does not depend on their
    // being equal.
    await fields.nth(0).fill('one');
    await fields.nth(1).fill('two');
    await expect(fields.nth(0)).toHaveAttribute('type', 'password');
    await expect(fields.nth(1)).toHaveAttribute('type', 'password');
    await shot(page, '08-set-new-password');

    await v.button('Change Password').click();
    await expect(v.text('Password Changed!')).toBeVisible();
    await shot(page, '09-back-to-login');

    await v.button('Back To Login').click();
    await expect(v.text('Welcome back!')).toBeVisible();
    // Both values come from the start of the test, so the whole recovery ran on top of the sign-in
    // form without replacing it.
    await expect(v.role('textbox', 'Enter your email')).toHaveValue('ann@example.com');
    await expect(page.getByLabel('Enter your password').filter({ visible: true })).toHaveValue(
      'old-secret',
    );
  });
});

test.describe('sign-up verification', () => {
  test('runs from the hub to "Whoohooo!" and on to a sign-in form', async ({ page }) => {
    await toHub(page);
    const v = visible(page);
    await v.button('Sign Up').click();
    await expect(v.text("Let's get started!")).toBeVisible();

    const terms = v.role('checkbox', 'Agree to terms');
    await v.role('textbox', 'Enter your email').fill('new@example.com');
    const password = page.getByLabel('Enter your password').filter({ visible: true });
    await password.fill('hunter2');
    await expect(password).toHaveAttribute('type', 'password');
    await terms.click();
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    // Pressing this must leave the form as it is, with the address and the tick kept.
    await v.button('Terms of service').click();
    await expect(v.role('textbox', 'Enter your email')).toHaveValue('new@example.com');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await shot(page, '10-signup');

    await v.button('Sign Up').click();
    await expect(v.role('heading', 'OTP Verification')).toBeVisible();
    await shot(page, '11-otp-verification');
    await v.button('Confirm').click();

    await expect(v.text('Whoohooo!')).toBeVisible();
    await shot(page, '12-go-to-shopping');
    await v.button('Go To Shopping').click();
    await expect(v.text('Welcome back!')).toBeVisible();
    // This walk went from the hub straight to sign-up, so there was no sign-in form to return to
    // and an empty one opens. The next test covers the other case.
    await expect(v.role('textbox', 'Enter your email')).toHaveValue('');
    await v.button('Sign In').click();
    await expect(v.role('tab', 'Home')).toBeVisible();
  });

  test('"Go To Shopping" returns to the sign-in form the shopper came from', async ({ page }) => {
    await toHub(page);
    const v = visible(page);
    await v.button('Sign In').click();
    await v.role('textbox', 'Enter your email').fill('first@example.com');
    await v.button('Sign up').click();
    // Submitted with its fields untouched; the sign-up form lets an empty entry through.
    await v.button('Sign Up').click();
    await v.button('Confirm').click();
    await v.button('Go To Shopping').click();
    await expect(v.role('textbox', 'Enter your email')).toHaveValue('first@example.com');
  });
});
