/*
 * Renders each form screen and checks that its lowest field sits inside a switched-on
 * KeyboardAvoidingView. It looks at the props of the rendered tree and never opens a keyboard. The
 * field is found by its placeholder, so changing that text in a screen also means changing it in
 * the table.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { SetNewPassword } from './account/SetNewPassword/SetNewPassword';
import { SignIn } from './account/SignIn/SignIn';
import { SignUp } from './account/SignUp/SignUp';
import { AddNewAddress } from './checkout/AddNewAddress/AddNewAddress';
import { Checkout } from './checkout/Checkout/Checkout';
import { EditProfile } from './profile/EditProfile/EditProfile';

jest.mock('@/navigation/appNavigation');

/** Whether `node` sits inside a keyboard-avoiding view that is on, and with which behaviour. */
function avoidingAncestor(node: ReturnType<typeof screen.getByPlaceholderText>) {
  // Starts at the parent and climbs to the root, so the nearest such view decides; an outer one is
  // not looked at.
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === KeyboardAvoidingView)
      return at.props as { behavior?: string; enabled?: boolean };
  }
  return null;
}

// The lowest field of each form: the one the keyboard would cover first.
const FORMS: [string, ComponentType, string][] = [
  ['Checkout', Checkout, 'Enter Promo Code'],
  ['AddNewAddress', AddNewAddress, 'Discription'],
  ['EditProfile', EditProfile, 'Email'],
  ['SignIn', SignIn, 'Enter your password'],
  ['SignUp', SignUp, 'Enter your password'],
  ['SetNewPassword', SetNewPassword, 'Enter your password'],
];

describe(`forms keep their fields above the keyboard on ${Platform.OS}`, () => {
  it.each(FORMS)('%s', async (_name, Screen, placeholder) => {
    renderScreen(Screen);
    // Waits for the field to appear, then takes the last match, as a form may use one placeholder
    // for several fields.
    const field = (await screen.findAllByPlaceholderText(placeholder)).at(-1)!;
    expect(avoidingAncestor(field)).toEqual(
      expect.objectContaining({ behavior: 'padding', enabled: true }),
    );
  });
});
