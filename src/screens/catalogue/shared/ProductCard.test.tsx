/*
 * Tests the wishlist's list function on its own, then product cards rendered around a shared
 * wishlist. The card tests press hearts, pictures and buttons by role and name, then check the
 * checked state, the glyph, the stored ids or the open callback. The fixtures repeat an id on
 * purpose, since hearts follow the id and not the card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SvgGlyph } from '@/components/SvgGlyph';
import type { ProductItem } from '@/types/rows';

import { ProductCard, type ProductCardProps } from './ProductCard';
import { createWishlist, handleIconPress } from './wishlist';

/**
 * Shared by all tests in the file, so its recorded calls are cleared before each one; otherwise an
 * earlier press would break the check that a heart does not open the product.
 */
const openProduct = jest.fn();
beforeEach(() => openProduct.mockClear());

const KETCHUP: ProductItem = {
  id: '3',
  image: 'Ketchup',
  name: ' Tomato Ketchup',
  price: '₹550.00',
  price1: '₹200.00',
  discounttitle: '10% off',
};
/**
 * Has the same id as KETCHUP but another name, so one heart press must change both cards.
 */
const SHEMAI: ProductItem = {
  id: '3',
  image: 'Shewai',
  name: 'Radhuni Shemai-200 gm',
  price: '₹100.00',
  price1: '₹200.00',
  discounttitle: '10% off',
};
/**
 * Leaves out price1, the former price, to cover the row without one.
 */
const MINT: ProductItem = {
  id: '4',
  image: 'Mint',
  name: 'Trident Mint',
  price: '₹550.00',
  discounttitle: '10% off',
};

beforeEach(() => jest.clearAllMocks());

describe('handleIconPress', () => {
  it.each([
    ['appends an id that is not liked', ['1'], '3', ['1', '3']],
    ['removes a liked id, keeping the order of the rest', ['2', '1', '4'], '1', ['2', '4']],
    ['starts from an empty list', [], '6', ['6']],
  ])('%s', (_case, liked, id, expected) => {
    expect(handleIconPress(liked, id)).toEqual(expected);
  });

  it('gives back the same list after two taps on one id, and never edits its input', () => {
    // Frozen, so an in-place push or splice would throw instead of passing unnoticed.
    const liked = Object.freeze(['2', '5']);
    // The first tap gives 2, 5, 1 and the second takes the 1 out again.
    expect(handleIconPress(handleIconPress(liked, '1'), '1')).toEqual(['2', '5']);
    expect(liked).toEqual(['2', '5']);
  });
});

/** The glyph a heart draws: filled `heart` or outline `heart-outline`. */
const glyph = (heart: ReactTestInstance) => within(heart).UNSAFE_getByType(SvgGlyph).props.name;

/**
 * Every card gets the same wishlist, created afresh for each call unless one is passed. A card's
 * own props are spread last, so they override the defaults, and an explicit undefined removes one.
 */
function renderCards(cards: Partial<ProductCardProps>[], wishlist = createWishlist()) {
  render(
    <View>
      {cards.map((props, i) => (
        <View key={i} testID={`card-${i}`}>
          <ProductCard
            item={KETCHUP}
            wishlist={wishlist}
            imageFit="cover"
            onOpen={openProduct}
            {...props}
          />
        </View>
      ))}
    </View>,
  );
  // Handed back so that a test can inspect the ids after pressing hearts.
  return wishlist;
}

describe('ProductCard', () => {
  it('shows the name exactly as stored, the former price only where the row has one', () => {
    renderCards([{ item: KETCHUP }, { item: MINT }]);
    expect(screen.getByText(' Tomato Ketchup')).toBeOnTheScreen();
    expect(within(screen.getByTestId('card-0')).getByText('₹200.00')).toBeOnTheScreen();
    const mint = within(screen.getByTestId('card-1'));
    expect(mint.getByText('₹550.00')).toBeOnTheScreen();
    // The query variant yields null for a missing text, which lets absence be asserted.
    expect(mint.queryByText(/₹200/)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])('nameOnOneLine=%p gives the name numberOfLines %p', (oneLine, lines) => {
    // When the option is off, numberOfLines must be undefined, which leaves the text free to wrap.
    renderCards([{ nameOnOneLine: oneLine }]);
    expect(screen.getByText(' Tomato Ketchup').props.numberOfLines).toBe(lines);
  });

  it('toggles the heart of every card with the same id, and only the heart', () => {
    const wishlist = renderCards([{ item: KETCHUP }, { item: SHEMAI }, { item: MINT }]);
    const ketchup = screen.getByRole('checkbox', { name: 'Wishlist Tomato Ketchup' });
    const shemai = screen.getByRole('checkbox', { name: 'Wishlist Radhuni Shemai-200 gm' });
    const mint = screen.getByRole('checkbox', { name: 'Wishlist Trident Mint' });

    fireEvent.press(shemai);
    expect(ketchup).toBeChecked();
    expect(shemai).toBeChecked();
    expect(mint).not.toBeChecked();
    // Two cards are checked but the id is stored once.
    expect(wishlist.getIds()).toEqual(['3']);
    expect(glyph(ketchup)).toBe('heart');
    expect(openProduct).not.toHaveBeenCalled();

    // Pressing the other card of the pair removes the id that the first press added, so both
    // hearts clear.
    fireEvent.press(ketchup);
    expect(shemai).not.toBeChecked();
    expect(wishlist.getIds()).toEqual([]);
  });

  it('re-renders only the cards whose heart changed', () => {
    const renders: string[] = [];
    // The profiler reports each commit in which something inside it rendered. Names serve as its
    // ids because two of the products share an id.
    const onRender: ProfilerOnRenderCallback = (id) => renders.push(id);
    const wishlist = createWishlist();
    render(
      <View>
        {[KETCHUP, SHEMAI, MINT].map((item, i) => (
          <Profiler key={i} id={item.name} onRender={onRender}>
            <ProductCard item={item} wishlist={wishlist} imageFit="stretch" />
          </Profiler>
        ))}
      </View>,
    );
    // Drops the entries from mounting, so that only renders caused by the toggle are counted. The
    // array is emptied in place because onRender pushes to this same one.
    renders.length = 0;
    // The change comes from outside any pressed element, so act is needed to flush the resulting
    // renders before the check.
    act(() => wishlist.toggle('4'));
    expect(renders).toEqual(['Trident Mint']);
  });

  it('hands its row to the screen from the picture, named by the trimmed name', () => {
    renderCards([{ item: KETCHUP }]);
    fireEvent.press(screen.getByRole('button', { name: 'Tomato Ketchup' }));
    // The button is found by the trimmed name, yet the callback receives the row with its leading
    // space intact.
    expect(openProduct).toHaveBeenCalledWith(KETCHUP);
  });

  it('leaves the picture inert when the card opens no product, announced as a picture', () => {
    // The explicit undefined overrides the handler that renderCards supplies by default.
    renderCards([{ onOpen: undefined }]);
    expect(screen.queryByRole('button', { name: 'Tomato Ketchup' })).toBeNull();
    expect(screen.getByRole('img', { name: 'Tomato Ketchup' })).toBeOnTheScreen();
  });

  it('fills the heart while the id is absent when the list holds un-liked ids', () => {
    // Inverts the heart's meaning: with the id absent it starts checked, and the press that lists
    // the id unchecks it.
    renderCards([{ filledWhenListed: false }]);
    const heart = screen.getByRole('checkbox', { name: 'Wishlist Tomato Ketchup' });
    expect(heart).toBeChecked();
    fireEvent.press(heart);
    expect(heart).not.toBeChecked();
    expect(glyph(heart)).toBe('heart-outline');
  });

  it('gives each card its own picker and stepper, also for equal products', () => {
    // Both cards show the same row, so any state keyed by product would leak from the first card
    // into the second.
    renderCards([{ item: KETCHUP }, { item: KETCHUP }]);
    const first = within(screen.getByTestId('card-0'));
    fireEvent.press(first.getByRole('button', { name: 'ADD' }));
    fireEvent.press(first.getByRole('button', { name: 'Quantities' }));
    // Only the first card's list has been opened, so the option can be looked up on the whole
    // screen.
    fireEvent.press(screen.getByRole('button', { name: '1kg - Rs 120 Rs 100' }));
    const second = within(screen.getByTestId('card-1'));
    expect(second.getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    expect(second.getByText('550g')).toBeOnTheScreen();
    expect(first.getByText('1kg - Rs 120 Rs 100')).toBeOnTheScreen();
  });
});
