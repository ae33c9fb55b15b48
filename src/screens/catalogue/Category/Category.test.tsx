/*
 * Checks what the Category tab requests from the mocked navigation, and that typing in the search
 * field leaves the grid alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/testing/navigation';

import { Category } from './Category';
import { CATEGORIES } from './data';

jest.mock('@/navigation/appNavigation');

beforeEach(() => jest.clearAllMocks());

describe('Category', () => {
  it('opens the product page with the tile’s own row, also for the repeated tiles', () => {
    render(<Category />);
    expect(screen.getAllByRole('button', { name: 'Vegtables' })).toHaveLength(2);
    // Titles repeat, so position picks the tile: the second "Vegtables" is row 11 (id 12), the
    // first "Refined Oil" row 4 (id 5). A lookup by title would hand over the wrong row.
    fireEvent.press(screen.getAllByRole('button', { name: 'Vegtables' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Refined Oil' })[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductPage', { item: CATEGORIES[11] }],
      ['ProductPage', { item: CATEGORIES[4] }],
    ]);
  });

  it('keeps the search text, filters nothing, and the filter picture opens Sort', () => {
    render(<Category />);
    const tiles = () =>
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string)
        .filter((name) => name !== 'Sort & Filter');
    const titles = CATEGORIES.map((row) => row.title);
    // FlatList counts rows of three, so twelve tiles make four rows, within its default first
    // batch of ten, and all are rendered without scrolling.
    expect(tiles()).toEqual(titles);
    fireEvent.changeText(screen.getByLabelText('Search'), 'Milk');
    expect(screen.getByLabelText('Search').props.value).toBe('Milk');
    expect(tiles()).toEqual(titles);
    fireEvent.press(screen.getByRole('button', { name: 'Sort & Filter' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Sort');
  });
});
