/*
 * Drives the address list and the new-address form inside a navigation stack, and checks what each
 * keeps when the user moves about. The list stays mounted beneath the form, so its mark survives;
 * a screen that is left by going back loses its state and opens fresh. Tests move with `open` or
 * button presses and then read the route names from `stack`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPaymentStack } from '@/screens/checkout/renderPaymentStack';

// Puts timers, such as those behind screen transitions, on jest's clock instead of real time.
jest.useFakeTimers();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Must equal what `addressLabel` builds: the trimmed title, a comma and a blank, then the address
 * line.
 */
const OFFICE = 'Office, 6993 Meadow Valley Terra, PC 3637';
/**
 * Matched letter for letter with the form's labels, so the spelling here has to follow the form.
 */
const FIELDS = ['House No', 'Address', 'Area', 'Pincode', 'Discription'];

/**
 * `open` changes navigation state, so it runs in `act` to have the new screen rendered before the
 * first query.
 */
function openShipping() {
  const utils = renderPaymentStack();
  act(() => utils.open('ShippingAddress'));
  return utils;
}

describe('ShippingAddress', () => {
  it('keeps the mark across a visit to the form', () => {
    const { stack } = openShipping();
    fireEvent.press(screen.getByRole('radio', { name: OFFICE }));
    press('Add New Address');
    expect(stack()).toEqual(['BottomNavigator', 'ShippingAddress', 'AddNewAddress']);
    press('Back');
    expect(screen.getByRole('radio', { name: OFFICE })).toBeChecked();
  });

  // The second case proves that "Apply" works with nothing marked. The first value of each pair
  // only fills the test's name.
  it.each([
    ['with a mark', true],
    ['with nothing marked', false],
  ])('"Apply" goes back %s, and the next visit starts unmarked', (_, mark) => {
    const { stack, open } = openShipping();
    if (mark) fireEvent.press(screen.getByRole('radio', { name: OFFICE }));
    press('Apply');
    expect(stack()).toEqual(['BottomNavigator']);
    // This mounts a new screen, whose choice starts again at null.
    act(() => open('ShippingAddress'));
    expect(screen.getByRole('radio', { name: OFFICE })).not.toBeChecked();
  });
});

describe('AddNewAddress', () => {
  it('five plain fields: any text, letters in "Pincode" included, no mask, limit or keypad', () => {
    const { open } = renderPaymentStack();
    act(() => open('AddNewAddress'));
    for (const name of FIELDS) {
      const field = screen.getByLabelText(name);
      expect(field.props.value).toBe('');
      expect(field.props.secureTextEntry).toBeFalsy();
      expect(field.props.maxLength).toBeUndefined();
      // An absent prop counts as the default keypad.
      expect(field.props.keyboardType ?? 'default').toBe('default');
    }
    // 31 characters repeated 8 times give 248, ending in a blank, so the exact compare below would
    // catch both cutting and trimming.
    const long = 'PC-56 79 north gate, flat 12B, '.repeat(8);
    fireEvent.changeText(screen.getByLabelText('Pincode'), long);
    expect(screen.getByLabelText('Pincode').props.value).toBe(long);
    // Each field keeps its own text.
    fireEvent.changeText(screen.getByLabelText('House No'), '12B');
    expect(screen.getByLabelText('Area').props.value).toBe('');
  });

  // Both ways out remove the form from the stack, and its text goes with it; "Update Address"
  // returns to the list just as "Back" does.
  it.each(['Update Address', 'Back'])('"%s" goes back and the form opens empty again', (how) => {
    const { stack, open } = renderPaymentStack();
    act(() => open('ShippingAddress'));
    press('Add New Address');
    FIELDS.forEach((name) => fireEvent.changeText(screen.getByLabelText(name), `${name} text`));
    press(how);
    expect(stack()).toEqual(['BottomNavigator', 'ShippingAddress']);
    press('Add New Address');
    FIELDS.forEach((name) => expect(screen.getByLabelText(name).props.value).toBe(''));
  });
});
