/*
 * Exercises the chip row through a small stateful parent, pressing radios by name and reading back
 * which ones are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChipItem } from '@/types/rows';

import { PopularChips } from './PopularChips';

/**
 * Indexes mix strings and numbers, both of which ChipItem accepts, and stay distinct because the
 * row uses them as keys.
 */
const CHIPS: ChipItem[] = [
  { index: '1', name: 'All' },
  { index: '2', name: 'Dairy' },
  { index: 3, name: 'Snacks' },
  // Equal names are one choice: both light up together.
  { index: 4, name: 'Dairy' },
];

/**
 * PopularChips holds no selection, so this parent must feed the tapped name back for a chip to
 * light.
 */
function Row() {
  const [chip, setChip] = useState<string>();
  return <PopularChips chips={CHIPS} selected={chip} onSelect={setChip} />;
}

/**
 * The query variant returns an empty list when nothing is checked, where the get variant would
 * throw.
 */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel ?? radio.props['aria-label']);

describe('PopularChips', () => {
  it('starts with no choice, then keeps exactly one name chosen', () => {
    render(<Row />);
    expect(checked()).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Snacks' }));
    expect(checked()).toEqual(['Snacks']);

    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(checked()).toEqual(['All']);

    // A second tap on the chosen chip keeps it: nothing returns the row to no choice.
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(checked()).toEqual(['All']);
  });

  it('lights every chip that shares the chosen name', () => {
    render(<Row />);
    // Presses the second Dairy; the first lights too because selection compares names, not
    // indexes.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Dairy' })[1]);
    expect(checked()).toEqual(['Dairy', 'Dairy']);
    screen.getAllByRole('radio', { name: 'Dairy' }).forEach((chip) => expect(chip).toBeChecked());
  });
});
