/*
 * Checks the single-choice rule of `PopularChips` by tapping chips and reading back the checked
 * radios. The component keeps no choice itself, so a small wrapper holds the state and feeds each
 * tap back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { checkedNames } from '@/testing/queries';
import type { ChipItem } from '@/types/rows';

import { PopularChips } from './PopularChips';

/**
 * Both number and string indexes are used, and they differ even where names repeat, since the list
 * takes its keys from `index`.
 */
const CHIPS: ChipItem[] = [
  { index: '1', name: 'All' },
  { index: '2', name: 'Dairy' },
  { index: 3, name: 'Snacks' },
  // Equal names are one choice: both light up together.
  { index: 4, name: 'Dairy' },
];

/**
 * Starts at `undefined`, which matches no chip's name.
 */
function Row() {
  const [chip, setChip] = useState<string>();
  return <PopularChips chips={CHIPS} selected={chip} onSelect={setChip} />;
}

describe('PopularChips', () => {
  it('starts with no choice, then keeps exactly one name chosen', () => {
    render(<Row />);
    expect(checkedNames('radio')).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Snacks' }));
    expect(checkedNames('radio')).toEqual(['Snacks']);

    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(checkedNames('radio')).toEqual(['All']);

    // A second tap on the chosen chip keeps it: nothing returns the row to no choice.
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(checkedNames('radio')).toEqual(['All']);
  });

  it('lights every chip that shares the chosen name', () => {
    render(<Row />);
    // Taps the second copy, so matching by position or first hit would fail.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Dairy' })[1]);
    expect(checkedNames('radio')).toEqual(['Dairy', 'Dairy']);
    screen.getAllByRole('radio', { name: 'Dairy' }).forEach((chip) => expect(chip).toBeChecked());
  });
});
