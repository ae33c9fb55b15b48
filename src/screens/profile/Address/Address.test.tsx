/*
 * Checks the saved-address list by its radios: how they are named, that at most one is marked, and
 * that pressing the card's text marks nothing. A helper turns the marked radios into row numbers,
 * so each test compares plain arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/testing/navigation';

import { Address } from './Address';

jest.mock('@/navigation/appNavigation');

/**
 * Kept in list order, since row n is looked up as RADIOS[n - 1]. Each name needs both parts to be
 * unique: rows 3 and 5 share a label, rows 4 and 5 an address line, and getByRole throws when two
 * elements match.
 */
const RADIOS = [
  'Home, 61480 Sunbrook Park, PC 5679',
  'Office, 6993 Meadow Valley Terra, PC 3637',
  'Apartment, 21833 Harrow Fenlake, PC 4662',
  "Parent's House, 5259 Blue Bill Park, PC 4627",
  'Apartment, 5259 Blue Bill Park, PC 4627',
];

/** The rows, numbered from 1, whose marker shows the dot. */
const marked = () =>
  RADIOS.flatMap((name, index) =>
    screen.queryByRole('radio', { name, checked: true }) ? [index + 1] : [],
  );

describe('Saved addresses', () => {
  it('lists the five addresses, named by trimmed label and line, none marked', () => {
    render(<Address />);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    for (const name of RADIOS) expect(screen.getByRole('radio', { name })).not.toBeChecked();
    expect(marked()).toEqual([]);
    // The label is shown as saved, trailing blank and all.
    expect(screen.getByText("Parent's House ")).toBeOnTheScreen();
  });

  // Each case gives the rows to press in order and the rows marked afterwards. The shared labels
  // and lines would expose marking by text instead of by id, and [2, 2] shows that a second press
  // does not clear the mark.
  it.each([
    ['row 3 then row 5, which share a label', [3, 5], [5]],
    ['row 4 then row 5, which share an address', [4, 5], [5]],
    ['row 5 then row 4', [5, 4], [4]],
    ['the marked row again', [2, 2], [2]],
  ])('marking %s leaves one mark', (_label, presses, expected) => {
    render(<Address />);
    for (const row of presses)
      fireEvent.press(screen.getByRole('radio', { name: RADIOS[row - 1] }));
    expect(marked()).toEqual(expected);
  });

  it('marks nothing from the card itself, and opens the new-address form', () => {
    render(<Address />);
    // Presses the label text inside the card, not the marker, so no row may become marked.
    fireEvent.press(screen.getByText('Office'));
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddNewAddress');
  });
});
