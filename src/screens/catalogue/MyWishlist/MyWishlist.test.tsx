/*
 * Renders the wishlist screen with navigation mocked and checks that hearts start filled and
 * toggle one by one, that cards outlive an emptied heart, and that prices and the opened product
 * come from the wishlist's own rows.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { navigation } from '@/testing/navigation';
import { checkedNames } from '@/testing/queries';

import { WISHLIST } from './data';
import { MyWishlist } from './MyWishlist';

jest.mock('@/navigation/appNavigation');

beforeEach(() => jest.clearAllMocks());

const hearts = () => screen.getAllByRole('checkbox');
const asStored = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('MyWishlist', () => {
  it('starts with every heart filled; a tap empties only that one and keeps the card', () => {
    render(<MyWishlist />);
    // Built in list order, and toEqual compares order too, so the hearts must follow the rows.
    const all = WISHLIST.map((row) => `Wishlist ${row.name}`);
    expect(checkedNames('checkbox')).toEqual(all);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Wishlist Tomato Ketchup' }));
    expect(checkedNames('checkbox')).toEqual(
      all.filter((name) => name !== 'Wishlist Tomato Ketchup'),
    );
    // Still six cards after one heart was emptied: un-liking a product does not remove it.
    expect(hearts()).toHaveLength(6);
    expect(screen.getByText('Tomato Ketchup', asStored)).toBeOnTheScreen();

    // A second tap takes the product off the un-liked list again, which fills its heart.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wishlist Tomato Ketchup' }));
    expect(checkedNames('checkbox')).toEqual(all);
  });

  it('shows its own prices, no former price where a row has none, and opens the product', () => {
    render(<MyWishlist />);
    expect(screen.getByText('₹15.49')).toBeOnTheScreen();
    // Six prices and the three rows that have a former one.
    expect(screen.getAllByText(/^₹/)).toHaveLength(9);
    // The name holds a typographic apostrophe; a straight one would not match.
    fireEvent.press(screen.getByRole('button', { name: 'Parle’s wafers' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductNew', { item: WISHLIST[1] });
    expect(screen.getByRole('heading', { name: 'My Wishlist' })).toBeOnTheScreen();
  });
});
