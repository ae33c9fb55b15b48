// @ts-expect-error: the mock ships without type declarations.
import MockNativeMethods from '@react-native/jest-preset/jest/MockNativeMethods';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { renderPaymentStack } from '@/screens/checkout/renderPaymentStack';
import { layOutWindow } from '@/testing/renderScreen';

// Timers are faked for all tests here, so delayed work moves on when a test runs the timers, as
// settle does.
jest.useFakeTimers();

// The menu places itself from the trigger's measured position.
MockNativeMethods.measure = jest.fn((callback) => callback(0, 0, 30, 30, 320, 20));

/**
 * A function rather than a stored node, so each use searches the tree as it is at that moment. It
 * throws when the trigger is missing.
 */
const moreOptions = () => screen.getByRole('button', { name: 'More options' });
/**
 * Gives null for a missing item instead of throwing, so one helper can check both the open and the
 * closed menu.
 */
const menuItem = (name: string) => screen.queryByRole('menuitem', { name });
const MENU_ITEMS = ['Share E-Receipt', 'Download E-Receipt', 'Print'];

/** Lets the menu facility's promises and animations settle. */
const settle = () =>
  act(async () => {
    // Runs just the timers that are pending now, so a timer that sets itself again cannot keep the
    // test going forever.
    await jest.runOnlyPendingTimersAsync();
  });

async function openReceipt() {
  const utils = renderPaymentStack();
  act(() => utils.open('Erecipt'));
  await settle();
  await layOutWindow();
  return utils;
}

/**
 * Waits and then checks for one item, so a test that goes on from here knows that the menu did
 * open.
 */
async function openMenu() {
  fireEvent.press(moreOptions());
  await settle();
  expect(menuItem('Print')).toBeOnTheScreen();
}

describe('the receipt menu', () => {
  it('opens from the circle with its three items', async () => {
    await openReceipt();
    expect(menuItem('Print')).toBeNull();
    await openMenu();
    MENU_ITEMS.forEach((name) => expect(menuItem(name)).toBeOnTheScreen());
    expect(moreOptions()).toBeExpanded();
  });

  it.each(MENU_ITEMS)('"%s" only closes the menu', async (name) => {
    const { stack } = await openReceipt();
    await openMenu();
    fireEvent.press(menuItem(name)!);
    await settle();
    MENU_ITEMS.forEach((item) => expect(menuItem(item)).toBeNull());
    // The route list is unchanged: choosing an item neither leaves the receipt nor opens another
    // screen.
    expect(stack()).toEqual(['BottomNavigator', 'Erecipt']);
    // It opens again as before.
    await openMenu();
  });

  it('the system back action closes the menu and leaves the receipt on screen', async () => {
    const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // The spy has to be in place before the receipt renders, or handlers added on mounting would
    // miss the list.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { stack } = await openReceipt();
    await openMenu();
    // The newest listener is asked first, as on a phone.
    let handled: boolean | null | undefined = false;
    act(() => {
      // The handler's own result is kept: true tells React Native that the press was dealt with
      // and goes no further.
      handled = listeners[listeners.length - 1]({
        type: 'hardwareBackPress',
        timeStamp: Date.now(),
      });
    });
    await settle();
    expect(handled).toBe(true);
    expect(menuItem('Print')).toBeNull();
    expect(stack()).toEqual(['BottomNavigator', 'Erecipt']);
    spy.mockRestore();
  });
});

describe('the receipt back arrow', () => {
  it('returns to the tab shell with Home shown, not to the screen that opened it', () => {
    const { stack, open } = renderPaymentStack();
    act(() => open('Order'));
    act(() => open('Erecipt'));
    // One press has to remove both screens opened above the tab shell, which a plain step back to
    // Order would not do.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['BottomNavigator']);
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });
});
