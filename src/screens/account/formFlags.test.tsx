/*
 * Checks the check box of the sign-in and sign-up forms: its state, the glyph drawn for it and the
 * area that reacts to a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SvgGlyph } from '@/components/SvgGlyph';

import { SignIn } from './SignIn/SignIn';
import { SignUp } from './SignUp/SignUp';

jest.mock('@/navigation/appNavigation');

describe.each<[string, ComponentType, string, string]>([
  ['SignIn', SignIn, 'Remember Me', 'Remember Me '],
  ['SignUp', SignUp, 'Agree to terms', 'I agree with the '],
])('%s check box', (_name, Screen, name, besideText) => {
  beforeEach(() => render(<Screen />));

  // Both lookups are functions so that each check reads the tree as it is after the latest press.
  const box = () => screen.getByRole('checkbox', { name });
  // This throws unless the form holds exactly one SvgGlyph; adding another to either form breaks
  // the lookup.
  const glyph = () => screen.UNSAFE_getByType(SvgGlyph).props.name;

  it('starts clear and toggles on each press of the glyph, drawing the matching glyph', () => {
    expect(box()).not.toBeChecked();
    expect(glyph()).toBe('checkbox-blank-outline');
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(glyph()).toBe('checkbox-outline');
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it('ignores presses on the words beside it', () => {
    // A fired press climbs from the text to the nearest ancestor with a handler, so making the
    // whole row touchable would tick the box and fail here.
    fireEvent.press(screen.getByText(besideText));
    expect(box()).not.toBeChecked();
  });
});
