/*
 * Runs the same single-choice checks on three checkout screens, then looks closer at the address
 * rows. Each test opens its route in a newly rendered stack and finds radios by accessible name,
 * so the names in `LISTS` must match the screens exactly. `checkedOf` turns the drawn state into a
 * list of names, which lets one compare show both that the right row is marked and that the others
 * are not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootRouteName } from '@/navigation/types';

import { renderPaymentStack } from './renderPaymentStack';

jest.useFakeTimers();

/**
 * `getByRole` throws on no match and on several, so this also proves that each name is unique on
 * its screen.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
/** The names, from `names`, of the radios drawn checked. */
const checkedOf = (names: string[]) =>
  names.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

/**
 * Each entry must name every radio of its route, since the count is compared, and needs at least
 * two for the test that moves the mark.
 */
const LISTS: { route: RootRouteName; names: string[] }[] = [
  { route: 'PaymentMethod', names: ['Online Payment', 'Cash On Delivery'] },
  { route: 'Payment', names: ['Razorpay', 'PayU', 'PayPal'] },
  {
    route: 'ShippingAddress',
    names: [
      'Home, 61480 Sunbrook Park, PC 5679',
      'Office, 6993 Meadow Valley Terra, PC 3637',
      'Apartment, 21833 Harrow Fenlake, PC 4662',
      "Parent's House, 5259 Blue Bill Park, PC 4627",
      'Apartment, 5259 Blue Bill Park, PC 4627',
    ],
  },
];

describe.each(LISTS)('single choice on $route', ({ route, names }) => {
  // A new stack for each test, so no choice carries over from the one before.
  beforeEach(() => {
    const { open } = renderPaymentStack();
    act(() => open(route));
  });

  it('opens with nothing chosen', () => {
    // Without the count, a radio missing from `names` would go unnoticed.
    expect(screen.getAllByRole('radio')).toHaveLength(names.length);
    names.forEach((name) => expect(radio(name)).not.toBeChecked());
  });

  it('a press chooses, a second press keeps it, another row moves the mark', () => {
    const [first, second] = names;
    fireEvent.press(radio(first));
    expect(checkedOf(names)).toEqual([first]);
    fireEvent.press(radio(first));
    expect(checkedOf(names)).toEqual([first]);
    fireEvent.press(radio(second));
    expect(checkedOf(names)).toEqual([second]);
  });
});

/**
 * Taken by position: the address route has to stay third in `LISTS`.
 */
const ADDRESSES = LISTS[2].names;

describe('what is and is not pressable on an address row', () => {
  // `fireEvent.press` climbs from the text to the nearest parent that handles a press, so this
  // would mark a row if the whole row were pressable.
  it('pressing a title or address line chooses nothing', () => {
    const { open } = renderPaymentStack();
    act(() => open('ShippingAddress'));
    fireEvent.press(screen.getByText('Office'));
    fireEvent.press(screen.getByText('61480 Sunbrook Park, PC 5679'));
    expect(checkedOf(ADDRESSES)).toEqual([]);
  });

  // Rows 3 and 5 are both labelled "Apartment" and differ only in the address line, so a choice
  // kept by label would mark the two together. Pressing "Office" first also shows the mark moving
  // away from an earlier row.
  it('marks row 3 only, not row 5 that shares its label', () => {
    const { open } = renderPaymentStack();
    act(() => open('ShippingAddress'));
    fireEvent.press(radio('Office, 6993 Meadow Valley Terra, PC 3637'));
    fireEvent.press(radio('Apartment, 21833 Harrow Fenlake, PC 4662'));
    expect(checkedOf(ADDRESSES)).toEqual(['Apartment, 21833 Harrow Fenlake, PC 4662']);
  });

  // The blanks belong to the title in the data and are drawn as they are; `addressLabel` trims
  // them only for the spoken name.
  it("shows the fourth label with its blanks, while its radio's name is trimmed", () => {
    const { open } = renderPaymentStack();
    act(() => open('ShippingAddress'));
    expect(screen.getByText(" Parent's House ", { normalizer: (t) => t })).toBeOnTheScreen();
    // Read as it stands: the queries' own normaliser would hide an outer blank.
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    // Index 3 is the fourth row, as the radios come in render order.
    expect(names[3]).toBe("Parent's House, 5259 Blue Bill Park, PC 4627");
  });
});
