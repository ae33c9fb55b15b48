/*
 * Checks the tracking page through what a user can find on it: its fixed texts, its pop-up menu
 * and its back arrow. Every test first renders through one helper that also lays out the window,
 * and the menu test then opens the menu with a second helper. Navigation is mocked, so the tests
 * read calls on the shared `navigation` object instead of changing screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '@/testing/navigation';
import { layOutWindow, renderScreen } from '@/testing/renderScreen';

import { TrackOrder } from './TrackOrder';

// Jest hoists this above the imports, so TrackOrder already loads the mocked module. The back test
// expects no `navigate` call although the test before it makes one, so call records must be empty
// when each test starts.
jest.mock('@/navigation/appNavigation');

async function renderTrackOrder() {
  renderScreen(TrackOrder);
  // The menu opens only once its provider knows the window it draws in.
  await layOutWindow();
}

/**
 * The async act lets the state updates set off by the press settle before the caller looks for
 * menu items. Call it after renderTrackOrder.
 */
async function openMenu() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  });
}

describe('TrackOrder', () => {
  it('shows its own fixed order and timeline', async () => {
    await renderTrackOrder();
    expect(screen.getByRole('heading', { name: 'Track Order' })).toBeOnTheScreen();
    // The pack and amount tell this page's order from the Arabic Ginger row in the My Order lists,
    // which reads 1kg and ₹199.99.
    expect(screen.getByText('100gm')).toBeOnTheScreen();
    expect(screen.getByText('₹385.00')).toBeOnTheScreen();
    expect(screen.getByText('Order ... Customs Port - Dec 16')).toBeOnTheScreen();
    expect(screen.getByText('Orders are ... Shipped - Dec 15')).toBeOnTheScreen();
    // The summary picture is not a control.
    expect(screen.queryByRole('button', { name: 'Arabic Ginger' })).toBeNull();
  });

  it('"Cancel Order" requests My Order and leaves the menu open', async () => {
    await renderTrackOrder();
    // Shows that the item is absent while the menu is closed, so finding it later proves that the
    // menu is open.
    expect(screen.queryByRole('menuitem', { name: 'Cancel Order' })).toBeNull();
    await openMenu();

    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel Order' }));
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Order');
    // Holds because the item is marked keepOpen; without that flag this is the line meant to
    // notice the change.
    expect(screen.getByRole('menuitem', { name: 'Cancel Order' })).toBeOnTheScreen();
  });

  it('the back arrow goes back', async () => {
    await renderTrackOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
