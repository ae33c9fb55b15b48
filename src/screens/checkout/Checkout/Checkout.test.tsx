/*
 * Tests where the Checkout and Basket buttons lead, and that the fixed amounts survive emptying
 * the cart. Navigation is mocked, so the cases read calls on one shared object instead of opening
 * screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Basket } from '@/screens/checkout/Basket/Basket';
import { navigation } from '@/testing/navigation';

import { Checkout } from './Checkout';

jest.mock('@/navigation/appNavigation');

beforeEach(() => {
  // That object is shared by all cases; without clearing, the later check that nothing navigated
  // would see earlier calls.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Relies on the cart starting with six rows. The pattern needs a character after "Remove ", so it
 * matches the row buttons and not the confirming "Remove". The timers are advanced 600 ms inside
 * act so each removal settles before the next lookup.
 */
async function removeEveryRow() {
  for (let left = 6; left > 0; left -= 1) {
    fireEvent.press(screen.getAllByRole('button', { name: /^Remove ./ })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await act(() => jest.advanceTimersByTimeAsync(600));
  }
  expect(screen.queryAllByRole('button', { name: /^Remove ./ })).toHaveLength(0);
}

describe('Checkout', () => {
  it.each([
    ['Edit address', 'ShippingAddress'],
    ['Choose Shipping Type', 'ShippingAddress'],
    ['Continue to Payment', 'PaymentMethod'],
  ])('"%s" opens %s', (name, route) => {
    render(<Checkout />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('keeps its fixed amounts and the typed promo code after every row is removed', async () => {
    render(<Checkout />);
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'FRESH10');
    fireEvent.press(screen.getByText('APPLY'));
    await removeEveryRow();

    expect(screen.getByLabelText('Enter Promo Code')).toHaveDisplayValue('FRESH10');
    for (const text of ['₹499', '₹100', '-₹100', '₹699.00']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The same text stands in two places, which is why the loop above accepts several matches.
    expect(screen.getAllByText('-₹100')).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethod');
  });
});

describe('Basket', () => {
  it('keeps its total when the cart is emptied, and still opens checkout', async () => {
    render(<Basket />);
    await removeEveryRow();
    expect(screen.getByText('₹1,155.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
  });
});
