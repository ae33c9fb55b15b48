/*
 * Checks six forms against one table: that each field gives the phone the right autofill and
 * keyboard hints, and that the return key moves through the fields and submits from the last. Each
 * FORMS entry yields its own describe block, which renders the screen afresh before each test.
 * Fields are found by label and position, and focus moves are read from the mocked native focus
 * method. A new form needs only a new entry, with its fields in the order they appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { type TextInputProps } from 'react-native';

import { navigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';

import { ForgetPassword } from './account/ForgetPassword/ForgetPassword';
import { SetNewPassword } from './account/SetNewPassword/SetNewPassword';
import { SignIn } from './account/SignIn/SignIn';
import { SignUp } from './account/SignUp/SignUp';
import { AddNewAddress } from './checkout/AddNewAddress/AddNewAddress';
import { EditProfile } from './profile/EditProfile/EditProfile';

// Jest hoists this call above the imports, so the screens already get the mocked module when they
// load.
jest.mock('@/navigation/appNavigation');

/**
 * Taken from the React Native preset because its focus is a Jest mock, which records the `this` of
 * each call; that is how the walk test learns which input received focus.
 */
const MockNativeMethods = jest.requireActual<{ default: { focus: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Partial, so an entry names just the props to check. An empty object, as for "Area", only
 * requires that the field can be found.
 */
type Expected = Partial<TextInputProps>;

const EMAIL: Expected = {
  autoComplete: 'email',
  textContentType: 'emailAddress',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
};
const PASSWORD: Expected = { autoComplete: 'current-password', textContentType: 'password' };
const NEW_PASSWORD: Expected = { autoComplete: 'new-password', textContentType: 'newPassword' };

interface Form {
  name: string;
  Screen: ComponentType;
  /** Each field in order (by its name), with what it must tell the phone. */
  fields: [string, Expected][];
  /** What the return key in the last field asks of the navigation. */
  submits: [keyof typeof navigation, ...unknown[]];
}

/**
 * Field order is part of the expectation, since the walk test moves by index. SetNewPassword lists
 * one label twice on purpose: both of its inputs carry it.
 */
const FORMS: Form[] = [
  {
    name: 'SignIn',
    Screen: SignIn,
    fields: [
      ['Enter your email', EMAIL],
      ['Enter your password', PASSWORD],
    ],
    submits: ['navigate', 'BottomNavigator'],
  },
  {
    name: 'SignUp',
    Screen: SignUp,
    fields: [
      ['Enter your email', EMAIL],
      ['Enter your password', NEW_PASSWORD],
    ],
    submits: ['navigate', 'OTPVerification'],
  },
  {
    name: 'ForgetPassword',
    Screen: ForgetPassword,
    fields: [['Enter your email', EMAIL]],
    submits: ['navigate', 'ForgetPasswordOtp'],
  },
  {
    name: 'SetNewPassword',
    Screen: SetNewPassword,
    fields: [
      ['Enter your password', NEW_PASSWORD],
      ['Enter your password', NEW_PASSWORD],
    ],
    submits: ['navigate', 'BackToLogin'],
  },
  {
    name: 'AddNewAddress',
    Screen: AddNewAddress,
    fields: [
      ['House No', { autoComplete: 'address-line1', textContentType: 'streetAddressLine1' }],
      ['Address', { autoComplete: 'address-line2', textContentType: 'streetAddressLine2' }],
      ['Area', {}],
      ['Pincode', { autoComplete: 'postal-code', textContentType: 'postalCode' }],
      ['Discription', { submitBehavior: 'blurAndSubmit' }],
    ],
    submits: ['goBack'],
  },
  {
    name: 'EditProfile',
    Screen: EditProfile,
    fields: [
      ['First Name', { autoComplete: 'given-name', textContentType: 'givenName' }],
      ['Second Name', { autoComplete: 'family-name', textContentType: 'familyName' }],
      ['Date of birth', {}],
      ['Email', EMAIL],
      [
        'Phone Number',
        { autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'phone-pad' },
      ],
    ],
    submits: ['goBack'],
  },
];

describe.each(FORMS)('the $name form', ({ Screen, fields, submits }) => {
  // Picks among inputs with the same label by counting earlier entries of that name. In
  // SetNewPassword, index 0 has none before it and takes match 0; index 1 has one and takes match
  // 1.
  const field = (at: number) => {
    const [name] = fields[at]!;
    const sameName = fields.slice(0, at).filter(([other]) => other === name).length;
    return screen.getAllByLabelText(name)[sameName]!;
  };

  beforeEach(() => {
    renderScreen(Screen);
    // Cleared after rendering, so focus calls from mounting or an earlier test can't pass for a
    // move. If "next" then focuses nothing, contexts.at(-1) is undefined and reading its props
    // fails the test.
    MockNativeMethods.focus.mockClear();
  });

  it('tells the phone what each field holds', () => {
    fields.forEach(([, expected], at) => {
      expect(field(at).props).toEqual(expect.objectContaining(expected));
    });
  });

  it('walks the fields with the return key, then submits from the last', () => {
    fields.forEach((_, at) => {
      const last = at === fields.length - 1;
      const input = field(at);
      expect(input.props.returnKeyType).toEqual(
        last ? expect.stringMatching(/^(go|done)$/) : 'next',
      );
      if (!last) {
        // "Next" keeps the keyboard up for the field it hands on to.
        expect(input.props.submitBehavior).toBe('submit');
        fireEvent(input, 'submitEditing');
        const focused = MockNativeMethods.focus.mock.contexts.at(-1) as {
          props: TextInputProps;
        };
        // Each field has a focus handler of its own: the one the focus went to is the next.
        expect(focused.props.onFocus).toBe(field(at + 1).props.onFocus);
        // Moving between fields must not submit. This relies on the navigation mock having no
        // calls left from an earlier test.
        expect(navigation[submits[0]]).not.toHaveBeenCalled();
      }
    });
    // Fired after the loop, which submits from all fields but the last. For the one-field
    // ForgetPassword form this is the only submit event.
    fireEvent(field(fields.length - 1), 'submitEditing');
    // The first element names the navigation method and the rest are its arguments. ['goBack']
    // leaves args empty, so goBack must have been called with no arguments at all, not even the
    // submit event.
    const [operation, ...args] = submits;
    expect(navigation[operation]).toHaveBeenCalledWith(...args);
  });
});
