/*
 * Runs the order screen through its tabs, its navigation calls and its review sheet. Navigation is
 * replaced by a mock, so the tests read which route and params were asked for and no page changes.
 * The sheet is recognised by its test id and searched with within, because the page behind it
 * shows the same titles. Timers are faked, and a closing sheet is expected to be gone once they
 * have run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';

import { COMPLETED_ORDERS, PENDING_ORDERS } from './data';
import { Order } from './Order';

jest.mock('@/navigation/appNavigation');

function renderOrder() {
  renderScreen(Order);
}

/** The open review sheet. */
const sheet = () => screen.getByTestId('review-sheet');
const noSheet = () => expect(screen.queryByTestId('review-sheet')).toBeNull();

beforeEach(() => {
  // Set before each render so that the timers a closing sheet starts can be run by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('My Order', () => {
  it('opens on the Pending page and switches to Complete', () => {
    renderOrder();
    expect(screen.getByRole('heading', { name: 'My Order' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Complete' })).not.toBeSelected();
    expect(screen.getAllByRole('button', { name: 'Track Order' })).toHaveLength(3);
    expect(screen.getAllByText('In Delivery')).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: 'Complete' }));
    expect(screen.getByRole('tab', { name: 'Complete' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Pending' })).not.toBeSelected();
    expect(screen.getAllByRole('button', { name: 'Review' })).toHaveLength(3);
    expect(screen.getAllByText('Completed')).toHaveLength(3);
  });

  it('hands the very row to the product page, and every "Track Order" opens tracking', () => {
    renderOrder();
    // The list order must equal the PENDING_ORDERS order, since index i picks the button that
    // belongs to the row.
    PENDING_ORDERS.forEach((row, i) => {
      fireEvent.press(screen.getAllByRole('button', { name: row.title })[0]);
      expect(navigation.navigate).toHaveBeenLastCalledWith('ProductNew', { item: row });
      // Unchanged: the same row object, not a reshaped product.
      expect(navigation.navigate.mock.lastCall?.[1].item).toBe(row);

      fireEvent.press(screen.getAllByRole('button', { name: 'Track Order' })[i]);
      expect(navigation.navigate).toHaveBeenLastCalledWith('TrackOrder');
    });
  });
});

describe('review sheet', () => {
  // Review buttons are on the Complete page, so the tab has to be pressed first; index counts
  // cards from the top, starting at 0.
  function openReview(index: number) {
    fireEvent.press(screen.getByRole('tab', { name: 'Complete' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Review' })[index]);
  }

  it.each([
    [0, 'Cheese Puffs Chips', '100gm'],
    [1, 'Kissan Jam', '500gm'],
    [2, 'Arabic Ginger', '1kg'],
  ])('"Review" on row %i shows that row (%s)', (index, title, pack) => {
    renderOrder();
    noSheet();
    openReview(index);

    const inSheet = within(sheet());
    expect(inSheet.getByText(title)).toBeOnTheScreen();
    expect(inSheet.getByText(pack)).toBeOnTheScreen();
    expect(inSheet.getByText('Completed')).toBeOnTheScreen();
    expect(inSheet.getByText('Very good product & fast devilvery!')).toBeOnTheScreen();
    // The card in the sheet has no action button of its own.
    expect(inSheet.queryByRole('button', { name: 'Review' })).toBeNull();
    // With index 0 this looks for the other two titles inside the sheet; they are on the page
    // behind, so a search of the whole screen would find them.
    for (const other of COMPLETED_ORDERS.filter((row) => row.title !== title)) {
      expect(inSheet.queryByText(other.title)).toBeNull();
    }
  });

  it.each(['Cancel', 'Submit!'])('"%s" closes the sheet and records nothing', (button) => {
    renderOrder();
    openReview(1);
    fireEvent.press(within(sheet()).getByRole('button', { name: button }));
    // Lets the close finish, so that the page is told and drops the reviewed row.
    act(() => jest.runAllTimers());
    noSheet();
    // Holds only if the mock has no calls left from an earlier test.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // A later review starts from the row pressed then.
    openReview(2);
    expect(within(sheet()).getByText('Arabic Ginger')).toBeOnTheScreen();
  });

  it('the picture in the sheet opens the product page and leaves the sheet open', () => {
    renderOrder();
    openReview(2);
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Arabic Ginger' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductNew', { item: COMPLETED_ORDERS[2] });
    // Gives a close time to finish, had the press started one.
    act(() => jest.runAllTimers());
    expect(sheet()).toBeOnTheScreen();
  });
});
