/*
 * Mounts the category page through `renderScreen`, because it takes its title from route
 * parameters. One test covers a full category, the other the two ways of opening the page without
 * one. In both, the heading is awaited first and the remaining queries then run synchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';
import { POPULAR_PRODUCTS } from '@/screens/catalogue/shared/products';
import { renderScreen } from '@/testing/renderScreen';
import type { CategoryItem } from '@/types/rows';

import { ProdctPage } from './ProdctPage';

function renderPage(params: RootStackParamList['ProductPage']) {
  return renderScreen(ProdctPage, { params });
}

/**
 * The title is spelt differently from the "Vegetable" chip, so the heading can only have come from
 * the parameters.
 */
const VEGETABLES: CategoryItem = { id: '12', image: 'Tomato', title: 'Vegtables' };

describe('ProdctPage', () => {
  it('titles the page with the category and shows the eight products, pictures not pressable', async () => {
    renderPage({ item: VEGETABLES });
    expect(await screen.findByRole('heading', { name: 'Vegtables' })).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(POPULAR_PRODUCTS.length);
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'All',
      'Dairy',
      'Snacks',
      'Bread',
      'Fruits',
      'Meat',
      'Vegetable',
    ]);
    // The only buttons are the back arrow and the cards' own controls; no picture opens a product.
    for (const row of POPULAR_PRODUCTS) {
      // Names are trimmed because some rows carry outer blanks, as in " Tomato Ketchup". The query
      // form returns null for no match, where `getByRole` would throw.
      expect(screen.queryByRole('button', { name: row.name.trim() })).toBeNull();
    }
  });

  // Both cases reach the same fallback: the title is missing whether `params` itself or only its
  // `item` is undefined. The heart taps then show that the products still respond.
  it.each([
    ['no parameters', undefined],
    ['parameters without an item', {}],
  ])('opened with %s it shows an empty title and still works', async (_case, params) => {
    renderPage(params);
    const heading = await screen.findByRole('heading');
    expect(heading).toHaveTextContent('');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wishlist Cadbury Dairy Milk' }));
    expect(screen.getByRole('checkbox', { name: 'Wishlist Cadbury Dairy Milk' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Wishlist Trident Mint' })).not.toBeChecked();
  });
});
