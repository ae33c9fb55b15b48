/*
 * Renders the popular products screen against a mocked navigation module and checks its hearts,
 * the row handed over when a card is pressed, and the list the rows are built from.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { POPULAR_PRODUCTS } from '@/screens/catalogue/shared/products';
import { navigation } from '@/testing/navigation';
import { checkedNames } from '@/testing/queries';

import { MostPopular } from './MostPopular';

// Jest's Babel transform lifts this call above the imports, so the screen already gets the mocked
// module.
jest.mock('@/navigation/appNavigation');

beforeEach(() => jest.clearAllMocks());

const hearts = () => screen.getAllByRole('checkbox');
/**
 * With trimming off, the blank in front of " Tomato Ketchup" counts in the match.
 */
const asStored = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('MostPopular', () => {
  it('starts with empty hearts and opens each product with its own row', () => {
    render(<MostPopular />);
    expect(screen.getByRole('heading', { name: 'MostPopular' })).toBeOnTheScreen();
    expect(hearts()).toHaveLength(8);
    expect(checkedNames('checkbox')).toEqual([]);
    expect(screen.getByText(' Tomato Ketchup', asStored)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Wishlist Kissan Jam' }));
    expect(checkedNames('checkbox')).toEqual(['Wishlist Kissan Jam']);

    fireEvent.press(screen.getByRole('button', { name: 'Tomato Ketchup' }));
    // Index 4 is the first row after the four new arrivals, so its id is 4 + 0 + 1, "5". Writing
    // out id and image pins them independently of the spread row.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductNew', {
      item: { ...POPULAR_PRODUCTS[4], id: '5', image: 'Ketchup' },
    });
  });

  it('lists the new arrivals, then four most popular products numbered on', () => {
    expect(POPULAR_PRODUCTS.map(({ id, name, price }) => [id, name, price])).toEqual([
      ['1', 'Nescafe Classic Coffee ', '₹129.00'],
      ['2', 'Cheese Puffs Chips', '₹120.00'],
      ['3', 'Radhuni Shemai-200 gm', '₹100.00'],
      ['4', 'Fresh lettuce', '₹100/kg'],
      ['5', ' Tomato Ketchup', '₹550.00'],
      ['6', 'Trident Mint', '₹550.00'],
      ['7', 'Kissan Jam', '₹550.00'],
      ['8', 'Cadbury Dairy Milk', '₹550.00'],
    ]);
  });
});
