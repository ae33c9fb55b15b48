/*
 * Runs one suite over both code screens, rendered alone with navigation mocked, so a press is
 * judged by the route it requests and not by a screen that opens. The screens differ here only in
 * the route that "Confirm" asks for. Focus is observed through a spy on the text input's
 * prototype, and the spy's calls are translated back into box labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { navigation } from '@/testing/navigation';

import { ForgetPasswordOtp } from './ForgetPasswordOtp/ForgetPasswordOtp';
import { OTPVerification } from './OTPVerification/OTPVerification';

// Jest's Babel transform lifts this call above the imports, so the screens already get the mocked
// module when they load.
jest.mock('@/navigation/appNavigation');

// Every TextInput shares one mocked `focus`; its call contexts tell which box was focused.
const focus = jest.spyOn(
  (TextInput as unknown as { prototype: { focus: () => void } }).prototype,
  'focus',
);
/**
 * Labels come in the order of the calls, so an empty array means the focus was never moved.
 */
const focusedBoxes = () =>
  focus.mock.contexts.map((box) => (box as { props: Record<string, unknown> }).props['aria-label']);
const digit = (n: number) => screen.getByLabelText(`Digit ${n}`);

describe.each<[string, ComponentType, string]>([
  ['ForgetPasswordOtp', ForgetPasswordOtp, 'SetNewPassword'],
  ['OTPVerification', OTPVerification, 'GoToShopping'],
])('%s code boxes', (_name, Screen, confirmTarget) => {
  beforeEach(() => {
    // Clears the recorded calls but leaves the focus spy in place. It has to run before the
    // render, or a focus requested on mount would be wiped before the first test could see it.
    jest.clearAllMocks();
    render(<Screen />);
  });

  it('are six one-character dial-pad boxes, none focused at first', () => {
    for (let n = 1; n <= 6; n++) {
      expect(digit(n).props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 1 });
    }
    expect(focus).not.toHaveBeenCalled();
  });

  // Labels count from 1 and focusAfterChange from 0. A digit in box 3 is index 2, which gives 3,
  // "Digit 4". In box 6, min(6, 5) is its own index 5, so no focus call is made; deleting in box 1
  // gives max(-1, 0) = 0, again its own index.
  it.each([
    { change: 'a digit typed in box 1', box: 1, text: '4', focused: ['Digit 2'] },
    { change: 'a digit typed in box 3', box: 3, text: '4', focused: ['Digit 4'] },
    { change: 'a digit typed in box 6', box: 6, text: '4', focused: [] },
    { change: 'the digit of box 3 deleted', box: 3, text: '', focused: ['Digit 2'] },
    { change: 'the digit of box 6 deleted', box: 6, text: '', focused: ['Digit 5'] },
    { change: 'the digit of box 1 deleted', box: 1, text: '', focused: [] },
  ])('$change moves the focus to $focused', ({ box, text, focused }) => {
    // The handler is called directly, so an empty text counts as a deletion even though the box
    // never held a digit.
    fireEvent.changeText(digit(box), text);
    expect(focusedBoxes()).toEqual(focused);
  });

  it('"Confirm" moves on with every box empty; "Resend" asks for the unregistered route', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GetStarted');
    fireEvent.press(screen.getByRole('button', { name: 'Change your email?' }));
    // The count is still the one from "Resend", so pressing "Change your email?" requested no
    // route.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(confirmTarget);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
