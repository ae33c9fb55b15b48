/*
 * Checks the cart list at two levels. A table first feeds action sequences to the reducer with no
 * rendering and compares the row order, the counts and the pending row at the end. The component
 * tests then press the real controls and read the screen back, matching a title to its count and
 * stepper by position. Removal takes three steps in order: press a row's glyph, press the sheet's
 * button, then advance the fake timers so that the sheet can finish closing before the list is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderItem } from '@/types/rows';

import { type CartAction, cartReducer, type CartState, initialCartState } from './cartRows';
import { CommonCartComponent } from './CommonCartComponent';

const ROWS: OrderItem[] = [
  { id: 'a', image: 'Chips', title: 'A', title1: '1', title2: '₹1' },
  { id: 'b', image: 'Jam', title: 'B', title1: '2', title2: '₹2' },
  { id: 'c', image: 'Mint', title: 'C', title1: '3', title2: '₹3' },
];
const [A, B, C] = ROWS;

/**
 * Folds the actions through the reducer from left to right. The default start state is built anew
 * for each call, so no table case sees another's changes.
 */
const run = (actions: CartAction[], start: CartState = initialCartState(ROWS)) =>
  actions.reduce(cartReducer, start);
const ids = (state: CartState) => state.data.map((row) => row.id);

describe('cart list operations', () => {
  // Columns: case name, actions in order, the row ids left, the count per id, and the pending
  // row's id or null.
  it.each<[string, CartAction[], string[], Record<string, number>, string | null]>([
    [
      'increment raises one row',
      [{ type: 'increment', row: B }],
      ['a', 'b', 'c'],
      { a: 1, b: 2, c: 1 },
      null,
    ],
    [
      'increment has no upper limit',
      Array.from({ length: 120 }, () => ({ type: 'increment', row: A }) as const),
      ['a', 'b', 'c'],
      { a: 121, b: 1, c: 1 },
      null,
    ],
    [
      'decrement at 1 stays at 1',
      [{ type: 'decrement', row: A }],
      ['a', 'b', 'c'],
      { a: 1, b: 1, c: 1 },
      null,
    ],
    [
      'decrement goes down to 1 and no further',
      [
        { type: 'increment', row: C },
        { type: 'decrement', row: C },
        { type: 'decrement', row: C },
      ],
      ['a', 'b', 'c'],
      { a: 1, b: 1, c: 1 },
      null,
    ],
    [
      'open makes the row pending',
      [{ type: 'open', row: B }],
      ['a', 'b', 'c'],
      { a: 1, b: 1, c: 1 },
      'b',
    ],
    [
      'close clears the pending row and removes nothing',
      [{ type: 'open', row: B }, { type: 'close' }],
      ['a', 'b', 'c'],
      { a: 1, b: 1, c: 1 },
      null,
    ],
    [
      'delete removes the pending row only',
      [{ type: 'open', row: B }, { type: 'delete' }],
      ['a', 'c'],
      { a: 1, c: 1 },
      null,
    ],
    [
      'delete with no pending row removes nothing',
      [{ type: 'delete' }],
      ['a', 'b', 'c'],
      { a: 1, b: 1, c: 1 },
      null,
    ],
    [
      'a second delete, or one after close, removes nothing more',
      [
        { type: 'open', row: A },
        { type: 'delete' },
        { type: 'delete' },
        { type: 'open', row: B },
        { type: 'close' },
        { type: 'delete' },
      ],
      ['b', 'c'],
      { b: 1, c: 1 },
      null,
    ],
    [
      'the last row opened is the one removed',
      [{ type: 'open', row: A }, { type: 'close' }, { type: 'open', row: C }, { type: 'delete' }],
      ['a', 'b'],
      { a: 1, b: 1 },
      null,
    ],
    [
      'quantities follow their rows after a removal',
      [
        { type: 'increment', row: B },
        { type: 'increment', row: B },
        { type: 'increment', row: C },
        { type: 'open', row: A },
        { type: 'delete' },
      ],
      ['b', 'c'],
      { b: 3, c: 2 },
      null,
    ],
    [
      'a removed row cannot be counted any more',
      [{ type: 'open', row: A }, { type: 'delete' }, { type: 'increment', row: A }],
      ['b', 'c'],
      { b: 1, c: 1 },
      null,
    ],
  ])('%s', (_name, actions, rowIds, quantities, pending) => {
    const state = run(actions);
    expect(ids(state)).toEqual(rowIds);
    // A count left behind for a removed row would fail here: after b is deleted the map must be {
    // a: 1, c: 1 }.
    expect(state.quantities).toEqual(quantities);
    // With nothing pending, the optional chain gives undefined, which toBe(null) would reject, so
    // it is turned into null.
    expect(state.pending?.id ?? null).toBe(pending);
  });

  it('starts every list from the same six rows at a count of 1', () => {
    const first = initialCartState();
    const second = initialCartState();
    expect(first.data.map((row) => row.title)).toEqual([
      'Cheese Puffs Chips',
      'Kissan Jam',
      'Arabic Ginger',
      'Parle’s wafers',
      'Trident Mint',
      'Werolla Cardigans',
    ]);
    expect(Object.values(first.quantities)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(second).not.toBe(first);
  });
});

// Rows in list order, read from their delete glyphs; steppers and counts come in the same order.
const titles = () =>
  screen
    .getAllByRole('button', { name: /^Remove ./ })
    .map((node) => String(node.props.accessibilityLabel).slice('Remove '.length));
/**
 * Matches text made of digits alone, so '100gm' and '₹199.99' are left out. The child is read as
 * the number it is, which lets the tests compare with 3 and not '3'.
 */
const counts = () => screen.getAllByText(/^\d+$/).map((node) => node.props.children);
/**
 * Looks the title up afresh on every call, since a removal shifts positions: Kissan Jam is at
 * index 1 at first and at 0 once the row above it is gone.
 */
const quantityOf = (title: string) => counts()[titles().indexOf(title)];
const press = (title: string, control: 'Increase quantity' | 'Decrease quantity') =>
  fireEvent.press(screen.getAllByRole('button', { name: control })[titles().indexOf(title)]);

// The sheet slides away before it reports itself closed.
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

describe('CommonCartComponent', () => {
  // The fake clock has to be in place before a render starts timers, or settle could not move
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks before removing, and removes only the row whose glyph was pressed', async () => {
    render(<CommonCartComponent />);
    press('Kissan Jam', 'Increase quantity');
    press('Kissan Jam', 'Increase quantity');
    expect(quantityOf('Kissan Jam')).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Cheese Puffs Chips' }));
    expect(screen.getByText(/Are you sure you want to/)).toHaveTextContent(
      'Are you sure you want to \n remove the product from the cart?',
    );
    // A string name must match in full, so 'Remove' finds the sheet's button and none of the row
    // glyphs.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await settle();

    expect(titles()).toEqual([
      'Kissan Jam',
      'Arabic Ginger',
      'Parle’s wafers',
      'Trident Mint',
      'Werolla Cardigans',
    ]);
    // Kissan Jam, now first, keeps its own count.
    expect(quantityOf('Kissan Jam')).toBe(3);
    // Counts kept by position would show 3 here, because Arabic Ginger now stands at index 1,
    // where Kissan Jam was.
    expect(quantityOf('Arabic Ginger')).toBe(1);
    expect(screen.queryByText(/Are you sure/)).toBeNull();
  });

  it('keeps every row after Cancel, even if Remove is pressed while the sheet slides away', async () => {
    render(<CommonCartComponent />);
    press('Trident Mint', 'Increase quantity');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Trident Mint' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // No time has passed since Cancel, so the sheet's button can still be pressed. Cancel already
    // cleared the pending row, and the delete finds nothing to remove.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await settle();

    expect(titles()).toHaveLength(6);
    expect(quantityOf('Trident Mint')).toBe(2);
  });

  it('never counts below 1', () => {
    render(<CommonCartComponent />);
    press('Arabic Ginger', 'Decrease quantity');
    expect(quantityOf('Arabic Ginger')).toBe(1);
    // Goes from 1 to 2, back to 1, and then stays at 1.
    press('Arabic Ginger', 'Increase quantity');
    press('Arabic Ginger', 'Decrease quantity');
    press('Arabic Ginger', 'Decrease quantity');
    expect(quantityOf('Arabic Ginger')).toBe(1);
  });

  it('gives each list its own rows and counts', async () => {
    render(
      <>
        <CommonCartComponent />
        <CommonCartComponent />
      </>,
    );
    // The first list's first row.
    const firstIncrease = screen.getAllByRole('button', { name: 'Increase quantity' })[0];
    fireEvent.press(firstIncrease);
    fireEvent.press(firstIncrease);
    // Both lists have this glyph; index 0 belongs to the list rendered first.
    const remove = screen.getAllByRole('button', { name: 'Remove Kissan Jam' });
    fireEvent.press(remove[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    await settle();

    const all = titles();
    expect(all.filter((title) => title === 'Kissan Jam')).toHaveLength(1);
    // The first list lost Kissan Jam; the second still has all six at 1.
    expect(all.slice(0, 5)).not.toContain('Kissan Jam');
    // Eleven counts: five from the first list, whose top row went from 1 to 3 with two presses,
    // then six untouched ones.
    expect(counts()).toEqual([3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });
});
