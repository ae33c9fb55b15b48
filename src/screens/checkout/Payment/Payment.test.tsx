/*
 * Checks the way from choosing a method to the order-success dialog and the screens behind its two
 * buttons. Tests drive a real stack through renderPaymentStack and compare its route names, then
 * look at the text on screen. Two screens in turn have a "Continue" button, so the number of
 * presses matters: the first opens Payment, the second opens the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderPaymentStack } from '@/screens/checkout/renderPaymentStack';

/**
 * getByRole throws on no match and on several, so a press also proves that exactly one button of
 * that name can be found.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives null while the dialog is hidden, so the same call serves for both states.
 */
const dialog = () => screen.queryByText('Order Successful!');
/** The system back action while the dialog shows. */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

jest.useFakeTimers();

/**
 * Starts on PaymentMethod with the tab shell below it. Pressing "Continue" is left to the tests.
 */
function openPayment() {
  const utils = renderPaymentStack();
  act(() => utils.open('PaymentMethod'));
  return utils;
}

describe('PaymentMethod → Payment', () => {
  it('"Continue" pushes Payment whether or not a method is chosen', () => {
    const { stack } = openPayment();
    press('Continue');
    expect(stack()).toEqual(['BottomNavigator', 'PaymentMethod', 'Payment']);
    press('Back');
    // Back has removed Payment, so the second round starts from PaymentMethod again, this time
    // with a method chosen. The route list must come out the same.
    fireEvent.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
    press('Continue');
    expect(stack()).toEqual(['BottomNavigator', 'PaymentMethod', 'Payment']);
  });

  it('a method leads to the same three services; back finds the method still chosen', () => {
    const { stack } = openPayment();
    fireEvent.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
    press('Continue');
    // The chosen method must not carry over: both lists number their options from 1, so a shared
    // selection would show up as a checked service.
    for (const name of ['Razorpay', 'PayU', 'PayPal']) {
      expect(screen.getByRole('radio', { name })).not.toBeChecked();
    }
    press('Back');
    expect(stack()).toEqual(['BottomNavigator', 'PaymentMethod']);
    expect(screen.getByRole('radio', { name: 'Cash On Delivery' })).toBeChecked();
  });
});

describe('the order-success dialog', () => {
  it('opens on "Continue" with no service chosen, and the system back closes it only', () => {
    const { stack } = openPayment();
    press('Continue');
    // The first press only opened the screen. The dialog has to wait for Payment's own button.
    expect(dialog()).toBeNull();
    press('Continue');
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('You have Successfully made order')).toBeOnTheScreen();
    systemBack();
    expect(dialog()).toBeNull();
    // Payment is still on top, so the back action was used up by the dialog and did not also leave
    // the screen.
    expect(stack()).toEqual(['BottomNavigator', 'PaymentMethod', 'Payment']);
  });

  it.each([
    ['View E-Receipt', 'Erecipt', 'E-Receipt'],
    ['View Order', 'Order', 'Order screen'],
  ])(
    '"%s" opens %s above it and the dialog is there again on the way back',
    (button, route, text) => {
      const { stack, navigationRef } = openPayment();
      press('Continue');
      press('Continue');
      press(button);
      expect(stack()).toEqual(['BottomNavigator', 'PaymentMethod', 'Payment', route]);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Hidden while covered, so the screen on top is usable.
      expect(dialog()).toBeNull();
      // Goes back through the navigator itself, so no button on the upper screen is needed. The
      // dialog shows again because Payment stayed mounted with its state.
      act(() => navigationRef.goBack());
      expect(dialog()).toBeOnTheScreen();
    },
  );

  it('a Payment screen opened again starts with the dialog closed and nothing chosen', () => {
    openPayment();
    press('Continue');
    fireEvent.press(screen.getByRole('radio', { name: 'PayU' }));
    press('Continue');
    // The dialog is closed first so that the Back button of the screen can be pressed.
    systemBack();
    press('Back');
    // Back removed the old Payment and its state. This press mounts a new one, which must not
    // remember PayU or the dialog.
    press('Continue');
    expect(dialog()).toBeNull();
    expect(screen.getByRole('radio', { name: 'PayU' })).not.toBeChecked();
  });
});
