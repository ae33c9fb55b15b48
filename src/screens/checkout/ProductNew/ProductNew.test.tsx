/*
 * Checks what the product page shows for different kinds of row, and what its controls do. The
 * first group renders full, partial and missing rows and looks at the texts, prices and pictures;
 * the second presses the controls. Navigation is mocked, so a test sees which route was requested
 * and no other screen opens. The first lookup in a test is an awaited find, which gives the page
 * time to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { navigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { type ImageKey, ImageRegistry } from '@/theme';
import type { OrderItem, ProductItem } from '@/types/rows';

import { ProductNew } from './ProductNew';

// Jest lifts this call above the imports, so the page gets the mocked navigation from its first
// render.
jest.mock('@/navigation/appNavigation');

function renderProduct(params: RootStackParamList['ProductNew']) {
  return renderScreen(ProductNew, { params });
}

/**
 * Has a former price and a name with a leading blank, so it covers the struck-through text as well
 * as the trimming in labels.
 */
const KETCHUP: ProductItem = {
  id: '3',
  image: 'Ketchup',
  name: ' Tomato Ketchup',
  price: '₹550.00',
  price1: '₹650.00',
  discounttitle: '20% off',
};
/**
 * Has no price1, for the case in which a single price is shown.
 */
const WAFERS: ProductItem = {
  id: '2',
  image: 'Wafers',
  name: 'Parle’s wafers',
  price: '₹550.00',
  discounttitle: '10% off',
};
/**
 * An order row has title fields instead of name and price. Its picture is the one part that the
 * page can use.
 */
const ORDER_ROW: OrderItem = {
  id: '1',
  image: 'Chips',
  title: 'Cheese Puffs Chips',
  title1: '100gm',
  title2: '₹199.99',
};

// Host pictures showing one registry picture.
const picturesOf = (key: ImageKey) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source === ImageRegistry[key],
  );

/**
 * Collects the contents of all struck-through texts, so a test can also prove that nothing else is
 * crossed out. Styles are flattened first because a style may be a nested array.
 */
const struckThrough = () =>
  screen
    .getAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.textDecorationLine === 'line-through')
    .map((node) => node.props.children);

// Forgets the calls of the test before, so that a count of 1 refers to the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('ProductNew shows its row', () => {
  it('shows the name as stored and both prices, the former one struck through', async () => {
    renderProduct({ item: KETCHUP });
    // Leading blank included.
    expect((await screen.findByRole('heading', { name: 'Tomato Ketchup' })).props.children).toBe(
      ' Tomato Ketchup',
    );
    expect(screen.getByText('₹550.00')).toBeTruthy();
    expect(struckThrough()).toEqual(['₹650.00']);
    // The label has the name without its leading blank, unlike the visible heading.
    expect(screen.getByRole('checkbox', { name: 'Wishlist Tomato Ketchup' })).not.toBeChecked();
    // The anchored pattern shows that no blank comes before the name, and the pages are counted
    // from 1.
    expect(screen.getAllByLabelText(/^Tomato Ketchup, picture [123] of 3$/)).toHaveLength(3);
    expect(picturesOf('Ketchup')).toHaveLength(3);
  });

  it('shows no struck-through price for a row without a former price', async () => {
    renderProduct({ item: WAFERS });
    await screen.findByText('Parle’s wafers');
    expect(screen.getByText('₹550.00')).toBeTruthy();
    expect(screen.queryByText('₹650.00')).toBeNull();
    expect(struckThrough()).toEqual([]);
  });

  it.each<[string, RootStackParamList['ProductNew']]>([
    ['an order row', { item: ORDER_ROW }],
    ['no row at all', {}],
    ['no parameters', undefined],
  ])('leaves the name and prices empty when opened with %s', async (_name, params) => {
    renderProduct(params);
    // A string name must match in full, so this also proves that nothing follows "Wishlist" when
    // there is no product name.
    const heart = await screen.findByRole('checkbox', { name: 'Wishlist' });
    expect(heart).not.toBeChecked();
    // Looks for the currency sign, so an actual price as well as the former one would be caught.
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByText('Cheese Puffs Chips')).toBeNull();
    // The fixed content is all there.
    expect(screen.getByText('9,742 Sold')).toBeTruthy();
    expect(screen.getByRole('button', { name: '4.8 (4,749 reviews)' })).toBeTruthy();
    expect(screen.getByText('Choose your gm')).toBeTruthy();
  });

  it('shows the order row’s picture on each of the three pages', async () => {
    renderProduct({ item: ORDER_ROW });
    await screen.findByRole('checkbox', { name: 'Wishlist' });
    // Pictures are found by source here, because without a name they have no label to search for.
    expect(picturesOf('Chips')).toHaveLength(3);
  });
});

describe('ProductNew controls', () => {
  it('counts from 1, never below 1, and with no upper limit', async () => {
    renderProduct({ item: KETCHUP });
    const minus = await screen.findByRole('button', { name: 'Decrease quantity' });
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    expect(screen.getByText('1')).toBeTruthy();
    // At 1 the button does nothing, so the count must still read 1.
    fireEvent.press(minus);
    expect(screen.getByText('1')).toBeTruthy();
    // From 1, 150 presses give 151, and one press on minus then gives 150. Presses that worked
    // from an old count would end lower.
    for (let i = 0; i < 150; i += 1) fireEvent.press(plus);
    expect(screen.getByText('151')).toBeTruthy();
    fireEvent.press(minus);
    expect(screen.getByText('150')).toBeTruthy();
  });

  it('flips its own heart on each press', async () => {
    renderProduct({ item: KETCHUP });
    const heart = await screen.findByRole('checkbox', { name: 'Wishlist Tomato Ketchup' });
    fireEvent.press(heart);
    // The same node is asked again after the press, so the heart must change in place and not be
    // replaced.
    expect(heart).toBeChecked();
    fireEvent.press(heart);
    expect(heart).not.toBeChecked();
  });

  it('shows the chosen weight and changes nothing else', async () => {
    renderProduct({ item: KETCHUP });
    fireEvent.press(await screen.findByText('Choose your gm'));
    expect(screen.getByText('100 gm')).toBeTruthy();
    expect(screen.getByText('1000 gm')).toBeTruthy();
    // The choice replaces the placeholder, and the missing "1000 gm" shows that the list has
    // closed. The count and the price must stay as they were.
    fireEvent.press(screen.getByText('200 gm'));
    expect(screen.queryByText('Choose your gm')).toBeNull();
    expect(screen.getByText('200 gm')).toBeTruthy();
    expect(screen.queryByText('1000 gm')).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('₹650.00')).toBeTruthy();
  });

  it.each([
    ['4.8 (4,749 reviews)', 'Review'],
    ['Buy Now', 'Checkout'],
    ['Add To Cart', 'Cart'],
  ])('"%s" requests %s without parameters', async (button, route) => {
    renderProduct({ item: KETCHUP });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Fails on any further argument as well, so the route has to be requested by name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('goes back from its arrow', async () => {
    renderProduct({ item: KETCHUP });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
