/*
 * Renders the review screen against mocked navigation and checks that the star chips hold at most
 * one choice, that choosing leaves the list whole, and that the header arrow only goes back. Chips
 * and arrow are found by role and accessible name, so these tests pin the labels too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/testing/navigation';
import { checkedNames } from '@/testing/queries';

import { REVIEWS } from './data';
import { Review } from './Review';

// Jest's Babel transform hoists this above the imports, so Review already loads with the mocked
// module.
jest.mock('@/navigation/appNavigation');

const chip = (name: string) => screen.getByRole('radio', { name });

describe('Review', () => {
  it('keeps one star chip at most, and a press on the chosen one keeps it', () => {
    render(<Review />);
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);

    fireEvent.press(chip('5'));
    fireEvent.press(chip('3'));
    expect(checkedNames('radio')).toEqual(['3']);
    fireEvent.press(chip('3'));
    expect(checkedNames('radio')).toEqual(['3']);
  });

  it('shows all six reviews whatever chip is chosen', () => {
    render(<Review />);
    fireEvent.press(chip('1'));
    // Anchored at the start and ending in a blank, the pattern matches texts that open with one of
    // these names.
    expect(screen.getAllByText(/^(Maribel|Tovah|Priya|Osric|Linnea) /)).toHaveLength(6);
    expect(screen.getAllByText(REVIEWS[0].title)).toHaveLength(3);
    // The four blanks between likes and age are kept.
    expect(screen.getAllByText('729    6 days ago', { normalizer: (text) => text })).toHaveLength(
      3,
    );
    expect(screen.getByText('347    6 weeks ago', { normalizer: (text) => text })).toBeTruthy();
  });

  it('goes back from the header arrow and opens nothing else', () => {
    render(<Review />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
