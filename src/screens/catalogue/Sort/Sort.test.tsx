/*
 * Tests the category, sort, rating and price choices of two catalogue pages, both as plain
 * functions and through rendered screens. `selectCategory` and `stepRange` run from tables of
 * inputs and results. `Sort` and `AllCategories` are rendered, tapped by role and name, and read
 * back through `checkedNames` and the price heading. Navigation is a mock, so leaving a page shows
 * up only as a recorded call.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AllCategories } from '@/screens/catalogue/AllCategories/AllCategories';
import { selectCategory } from '@/screens/catalogue/shared/selection';
import { navigation } from '@/testing/navigation';
import { checkedNames } from '@/testing/queries';

import { PRICE_STOPS } from './data';
import { stepRange } from './PriceRangeSlider';
import { Sort } from './Sort';

jest.mock('@/navigation/appNavigation');

// Wipes the recorded calls but keeps the mocks' implementations. Without it the `goBack` made by
// "Apply" would still be on record in the last test, whose own `goBack` check would then pass
// unearned.
beforeEach(() => jest.clearAllMocks());

/**
 * `nth` counts from 0 among the matches in screen order, for pages that show one name several
 * times. A name that matches nothing throws here.
 */
const tap = (role: 'checkbox' | 'radio', name: string, nth = 0) =>
  fireEvent.press(screen.getAllByRole(role, { name })[nth]);

describe('selectCategory', () => {
  it.each([
    ['appends a new name', [], 'Orange', ['Orange']],
    ['keeps the order of taps', ['Orange'], 'Apple', ['Orange', 'Apple']],
    ['removes a chosen name', ['Orange', 'Apple'], 'Orange', ['Apple']],
    ['empties the choice when the last one goes', ['Mango'], 'Mango', []],
    ['"All" replaces every other name', ['Orange', 'Apple'], 'All', ['All']],
    ['"All" again keeps "All"', ['All'], 'All', ['All']],
    ['a name replaces "All"', ['All'], 'Mango', ['Mango']],
  ])('%s', (_case, before, name, after) => {
    // The copy keeps `before` as a separate record: if `selectCategory` changed its argument in
    // place, the last check would see the two differ.
    const selection = [...before];
    expect(selectCategory(selection, name)).toEqual(after);
    expect(selection).toEqual(before);
  });
});

describe('Sort', () => {
  it('runs the category taps through "All" and back to nothing', () => {
    render(<Sort />);
    tap('checkbox', 'Orange');
    tap('checkbox', 'Apple');
    expect(checkedNames('checkbox')).toEqual(['Orange', 'Apple']);
    tap('checkbox', 'All');
    expect(checkedNames('checkbox')).toEqual(['All']);
    tap('checkbox', 'Mango');
    expect(checkedNames('checkbox')).toEqual(['Mango']);
    tap('checkbox', 'Mango');
    expect(checkedNames('checkbox')).toEqual([]);
  });

  it('keeps one sort option and one rating, and a second tap keeps the choice', () => {
    render(<Sort />);
    expect(checkedNames('radio')).toEqual([]);
    tap('radio', 'Price High');
    // Pressed twice on purpose: a toggle would end with nothing chosen, while a radio keeps the
    // choice.
    tap('radio', 'Price High');
    tap('radio', '4');
    expect(checkedNames('radio')).toEqual(['Price High', '4']);
    tap('radio', 'Popular');
    tap('radio', '1');
    expect(checkedNames('radio')).toEqual(['Popular', '1']);
  });

  it('shows the price range as the thumbs move, and Reset puts everything back', () => {
    render(<Sort />);
    expect(screen.getByText('Price Range: ₹200 - ₹800')).toBeOnTheScreen();

    // Calls the slider's callback directly in place of a drag; `act` flushes the state update
    // before the heading is read.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([330, 600]));
    expect(screen.getByText('Price Range: ₹330 - ₹600')).toBeOnTheScreen();
    // The slider leaves the right value out while it is 0; the last one is kept.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([0]));
    expect(screen.getByText('Price Range: ₹0 - ₹600')).toBeOnTheScreen();

    tap('checkbox', 'Tin');
    tap('radio', 'Most Recent');
    tap('radio', '3');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

    expect(screen.getByText('Price Range: ₹200 - ₹800')).toBeOnTheScreen();
    // The heading alone would not prove that the thumbs went back, so the slider's own prop is
    // checked too.
    expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([200, 800]);
    expect(checkedNames('checkbox')).toEqual([]);
    expect(checkedNames('radio')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('moves a thumb one stop at a time for a screen reader', () => {
    render(<Sort />);
    const low = screen.getByRole('slider', { name: 'Minimum price' });
    expect(low.props['aria-valuenow']).toBe(200);
    // 200 lies between the stops 180 and 210, so one step up lands on 210, not 230. In the same
    // way 800 steps down to 780.
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText('Price Range: ₹210 - ₹800')).toBeOnTheScreen();
    fireEvent(screen.getByRole('slider', { name: 'Maximum price' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(screen.getByText('Price Range: ₹210 - ₹780')).toBeOnTheScreen();
  });

  it('"Apply" goes back with nothing handed over; the arrow opens the longer list', () => {
    render(<Sort />);
    tap('checkbox', 'Carrot');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The empty argument list is matched exactly: a press event or a chosen category passed along
    // would fail here.
    expect(navigation.goBack).toHaveBeenCalledWith();
    fireEvent.press(screen.getByRole('button', { name: 'All Categories' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AllCategories');
  });
});

describe('stepRange', () => {
  // Each row gives the range, the thumb (0 low, 1 high), the move and the expected range. A move
  // is one stop up or down, or a jump to an end, and the other thumb limits it: 'max' on the low
  // thumb of [200, 800] gives 800, not 1000.
  it.each([
    ['low up from between two stops', [200, 800], 0, 1, [210, 800]],
    ['low down from between two stops', [200, 800], 0, -1, [180, 800]],
    ['low stops at the high thumb', [780, 780], 0, 1, [780, 780]],
    ['high stops at the low thumb', [300, 300], 1, -1, [300, 300]],
    ['high reaches 1000 itself, not past it', [0, 990], 1, 1, [0, 1000]],
    ['high stays at the top', [0, 1000], 1, 1, [0, 1000]],
    ['low stays at the bottom', [0, 30], 0, -1, [0, 30]],
    ['End takes low to the high thumb, not past it', [200, 800], 0, 'max', [800, 800]],
    ['Home takes high to the low thumb, not past it', [200, 800], 1, 'min', [200, 200]],
    ['Home takes low to the bottom', [200, 800], 0, 'min', [0, 800]],
  ] as const)('%s', (_case, range, thumb, delta, after) => {
    expect(stepRange(range, thumb, delta)).toEqual(after);
  });

  // 1000 / 30 rounds down to 33, which gives 34 stops from 0 to 990; 1000 is then added, so the
  // last gap is only 10.
  it('has stops every 30 from 0, closed by 1000', () => {
    expect(PRICE_STOPS.slice(0, 3)).toEqual([0, 30, 60]);
    expect(PRICE_STOPS.slice(-2)).toEqual([990, 1000]);
  });
});

describe('AllCategories', () => {
  it.each(['Carrot', 'Maza', 'Vafers', 'Tin', 'Trident', 'Snacks', 'Apple'])(
    'lights every "%s" chip together and a tap on another copy turns them all off',
    (name) => {
      render(<AllCategories />);
      const copies = screen.getAllByRole('checkbox', { name }).length;
      // With a single copy, both taps below would hit the same chip and prove nothing about shared
      // names.
      expect(copies).toBeGreaterThan(1);
      tap('checkbox', name, 0);
      expect(checkedNames('checkbox')).toEqual(Array(copies).fill(name));
      tap('checkbox', name, copies - 1);
      expect(checkedNames('checkbox')).toEqual([]);
    },
  );

  it('keeps "All" exclusive and goes back by the arrow', () => {
    render(<AllCategories />);
    tap('checkbox', 'Sliper');
    tap('checkbox', 'Carrot');
    // Screen order, not tap order: "Sliper" was tapped first but stands between copies of
    // "Carrot".
    expect(checkedNames('checkbox')).toEqual(['Carrot', 'Carrot', 'Sliper', 'Carrot']);
    tap('checkbox', 'All');
    expect(checkedNames('checkbox')).toEqual(['All']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
