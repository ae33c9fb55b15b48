/*
 * Walks the account screens in a stack by pressing buttons and compares the route names left on
 * it, listed from the bottom up. Each test renders a stack of its own, so nothing typed in one
 * reaches the next. Field values read after a return tell a screen that stayed mounted below from
 * one that was opened anew: the first keeps its text, the second starts empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAccountStack } from './renderAccountStack';

/**
 * The name must match in full, including case: "Sign In", "Sign in", "Sign Up" and "Sign up" are
 * different buttons on these roads. The query throws unless exactly one button matches, so the
 * screens covered by the top one must stay out of its results.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (placeholder: string) => screen.getByLabelText(placeholder);

describe('account roads through the stack', () => {
  it('hub → Sign In → "Sign up" → "Sign in" leaves hub, SignIn, with the form as typed', () => {
    const { stack } = renderAccountStack();
    press('Sign In');
    fireEvent.changeText(field('Enter your email'), 'ann@example.com');
    press('Sign up');
    expect(stack()).toEqual(['SignHome', 'SignIn', 'SignUp']);
    // This differs from the address on the sign-in form, so a value shared between the two forms
    // would show up in the check after the return.
    fireEvent.changeText(field('Enter your email'), 'dropped@example.com');
    // The link goes back to the SignIn already below. Had it pushed another one, the stack would
    // hold four routes and the e-mail field would be empty.
    press('Sign in');
    expect(stack()).toEqual(['SignHome', 'SignIn']);
    expect(field('Enter your email').props.value).toBe('ann@example.com');

    // The sign-up form it closed starts empty next time.
    press('Sign up');
    expect(field('Enter your email').props.value).toBe('');
  });

  it('"Sign In" opens the shell whatever was typed; back shows the form as it was', () => {
    const { stack, navigationRef } = renderAccountStack();
    press('Sign In');
    // The e-mail stays empty and the password is arbitrary, so the shell opening shows that no
    // check stands in between.
    fireEvent.changeText(field('Enter your password'), 'anything');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
    press('Sign In');
    expect(stack()).toEqual(['SignHome', 'SignIn', 'BottomNavigator']);
    // The call comes from outside any fired event, so act is needed to apply the navigation update
    // before the fields are queried.
    act(() => navigationRef.goBack());
    expect(field('Enter your password').props.value).toBe('anything');
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
  });

  it('the recovery road returns to the sign-in form it started from, closing the rest', () => {
    const { stack } = renderAccountStack();
    press('Sign In');
    fireEvent.changeText(field('Enter your email'), 'ann@example.com');
    fireEvent.changeText(field('Enter your password'), 'old-secret');
    press('Forgot password?');
    // A third e-mail value for the recovery screen; the last lines of the test expect the sign-in
    // form to have kept its own.
    fireEvent.changeText(field('Enter your email'), 'recover@example.com');
    expect(field('Enter your email').props.value).toBe('recover@example.com');
    press('Next');
    press('Confirm');
    // Both password boxes carry the same label, so they can be told apart only by their order on
    // the screen.
    const [first, second] = screen.getAllByLabelText('Enter your password');
    // The two entries differ, and the road still moves on to the success screen.
    fireEvent.changeText(first, 'one');
    fireEvent.changeText(second, 'two');
    expect(stack()).toEqual([
      'SignHome',
      'SignIn',
      'ForgetPassword',
      'ForgetPasswordOtp',
      'SetNewPassword',
    ]);
    press('Change Password');
    expect(screen.getByText('Password Changed!')).toBeOnTheScreen();
    // Everything above SignIn closes in one press. The old e-mail and password prove it is the
    // same mounted form, since a new one would start with empty strings.
    press('Back To Login');
    expect(stack()).toEqual(['SignHome', 'SignIn']);
    expect(field('Enter your email').props.value).toBe('ann@example.com');
    expect(field('Enter your password').props.value).toBe('old-secret');
  });

  it('"Sign up" on the recovery screen returns to a sign-up form below, or opens one', () => {
    const { stack } = renderAccountStack();
    press('Sign In');
    press('Forgot password?');
    // No SignUp lies below at this point, so the press opens one on top and the recovery screen
    // stays under it.
    press('Sign up');
    expect(stack()).toEqual(['SignHome', 'SignIn', 'ForgetPassword', 'SignUp']);
  });

  // The start decides what the last press finds. From the hub no SignIn is below, so one is pushed
  // as the fifth route; by way of the form, SignIn is second from the bottom and the three routes
  // above it close.
  it.each([
    {
      road: 'from the hub straight to sign-up, a new sign-in form opens on top',
      start: ['Sign Up'],
      after: ['SignHome', 'SignUp', 'OTPVerification', 'GoToShopping', 'SignIn'],
    },
    {
      road: 'by way of the sign-in form, the stack returns to it',
      start: ['Sign In', 'Sign up'],
      after: ['SignHome', 'SignIn'],
    },
  ])('sign-up verification: $road', ({ start, after }) => {
    const { stack } = renderAccountStack();
    // forEach also hands over an index and the array; press takes the name alone, so both are
    // ignored.
    start.forEach(press);
    fireEvent.changeText(field('Enter your email'), 'new@example.com');
    press('Sign Up');
    expect(stack().at(-1)).toBe('OTPVerification');
    // No digit has been entered; the confirmation does not depend on the boxes.
    press('Confirm');
    expect(screen.getByText('Whoohooo!')).toBeOnTheScreen();
    press('Go To Shopping');
    expect(stack()).toEqual(after);
    expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
  });

  it('the onboarding replaces itself: the hub is the bottom of the stack', () => {
    // Starting on Next makes it the only route. After three presses SignHome stands alone, where a
    // push would have left Next underneath.
    const { stack } = renderAccountStack('Next');
    press('Next');
    press('Next');
    press('Next');
    expect(stack()).toEqual(['SignHome']);
  });

  // The const assertion keeps the two names as literal types, which navigate needs to accept them
  // as routes.
  it.each(['ForgetPasswordOtp', 'OTPVerification'] as const)(
    '"Resend" on %s asks for an unregistered route and stays put',
    (route) => {
      const { stack, navigationRef } = renderAccountStack();
      act(() => navigationRef.navigate(route));
      // Taken after the jump from the hub, so it already includes the code screen and any later
      // push or pop would show as a difference.
      const before = stack();
      fireEvent.changeText(screen.getByLabelText('Digit 1'), '7');
      press('Resend');
      press('Change your email?');
      expect(stack()).toEqual(before);
      expect(screen.getByRole('heading', { name: 'Verification Code' })).toBeOnTheScreen();
    },
  );
});
