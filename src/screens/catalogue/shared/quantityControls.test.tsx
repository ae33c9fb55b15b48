/*
 * Checks the add stepper and the pack-size picker, first through the pure function that computes
 * the stepper's next state, then by pressing the rendered controls. The rendered tests find
 * buttons by role and accessible name, so renaming a label breaks them even if the behaviour stays
 * the same. Each test renders its own copy and starts from the initial state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { currentUnits } from '@/theme';

import { AddButtonComponent, handleQuantityChange, INITIAL_ADD_STATE } from './AddButtonComponent';
import { ModalButtonComponent, QUANTITY_OPTIONS } from './ModalButtonComponent';

// The units of the window the tests draw in.
const { pctWidth } = currentUnits();

describe('handleQuantityChange', () => {
  // Each row holds the test title, the starting state, the kind of change and the expected state;
  // `%s` prints the title.
  it.each([
    [
      'ADD shows the stepper at 1',
      INITIAL_ADD_STATE,
      'increment',
      { count: 1, stepperShown: true },
    ],
    [
      '+ has no upper bound',
      { count: 99, stepperShown: true },
      'increment',
      { count: 100, stepperShown: true },
    ],
    [
      '- counts down above 1',
      { count: 4, stepperShown: true },
      'decrement',
      { count: 3, stepperShown: true },
    ],
    ['- at 1 brings ADD back', { count: 1, stepperShown: true }, 'decrement', INITIAL_ADD_STATE],
    ['- while ADD shows changes nothing', INITIAL_ADD_STATE, 'decrement', INITIAL_ADD_STATE],
    [
      'an unknown kind changes nothing',
      { count: 2, stepperShown: true },
      'reset',
      { count: 2, stepperShown: true },
    ],
  ])('%s', (_case, state, kind, expected) => {
    // toEqual compares the fields, so a case that changes nothing passes whether the same object
    // or an equal copy comes back.
    expect(handleQuantityChange(state, kind)).toEqual(expected);
  });
});

describe('AddButtonComponent', () => {
  it('goes ADD → 1, counts up and down, and returns to ADD below 1', () => {
    render(<AddButtonComponent />);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(screen.getByText('1')).toBeOnTheScreen();
    // queryByRole gives null when nothing matches, where getByRole would throw, so it is the one
    // to use for absence.
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();

    // Functions rather than stored elements, so each press looks the button up in the tree as it
    // is then.
    const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
    const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
    for (let i = 0; i < 3; i++) fireEvent.press(plus());
    expect(screen.getByText('4')).toBeOnTheScreen();
    // Three presses take 4 back to 1 with the stepper still shown; the fourth, below, goes under 1
    // and restores ADD.
    for (let i = 0; i < 3; i++) fireEvent.press(minus());
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(minus());
    expect(screen.getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();
  });

  it('keeps each copy’s count to itself', () => {
    render(
      <View>
        <View testID="a">
          <AddButtonComponent />
        </View>
        <View testID="b">
          <AddButtonComponent />
        </View>
      </View>,
    );
    // Queries are limited to the first copy, as both copies have a button named ADD and a search
    // of the whole screen would match two.
    const a = within(screen.getByTestId('a'));
    fireEvent.press(a.getByRole('button', { name: 'ADD' }));
    fireEvent.press(a.getByRole('button', { name: 'Increase quantity' }));
    expect(a.getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('b')).getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
  });
});

describe('ModalButtonComponent', () => {
  const chevron = () => screen.getByRole('button', { name: 'Quantities' });
  const option = (text: string) => screen.queryByRole('button', { name: text });

  it('shows 550g and a closed list until opened', () => {
    render(<ModalButtonComponent />);
    expect(screen.getByText('550g')).toBeOnTheScreen();
    expect(chevron()).toBeCollapsed();
    expect(screen.queryByText('Available Quantities for')).toBeNull();
  });

  it('opens from the label or the chevron, lists the three options, and closes on a choice', () => {
    render(<ModalButtonComponent />);
    fireEvent.press(screen.getByRole('button', { name: '550g' }));
    expect(chevron()).toBeExpanded();
    expect(screen.getByText('Available Quantities for')).toBeOnTheScreen();
    expect(screen.getByText('Fresh lettuce')).toBeOnTheScreen();
    // A missing option would put null in the mapped array, so this one check covers the whole
    // list.
    expect(QUANTITY_OPTIONS.map((o) => option(o))).not.toContain(null);

    fireEvent.press(option('2kg - Rs 210 Rs 200')!);
    expect(screen.queryByText('Available Quantities for')).toBeNull();
    expect(chevron()).toBeCollapsed();
    // getByText throws on more than one match, so this also shows that the closed list no longer
    // draws the option.
    const label = screen.getByText('2kg - Rs 210 Rs 200');
    expect(label.props.numberOfLines).toBe(1);

    // Reopening lists the same three options again; the chosen one is not set apart.
    fireEvent.press(chevron());
    // One match is the label showing the choice, the other is the option in the open list.
    expect(screen.getAllByText('2kg - Rs 210 Rs 200')).toHaveLength(2);
    expect(option('1kg - Rs 120 Rs 100')).toBeOnTheScreen();
  });

  it('closes on a backdrop tap or the system back, keeping the previous choice', () => {
    render(<ModalButtonComponent />);
    fireEvent.press(chevron());
    fireEvent.press(option('3kg - Rs 310 Rs 300')!);

    fireEvent.press(chevron());
    fireEvent.press(screen.getByRole('button', { name: 'Close Quantities' }));
    expect(screen.queryByText('Available Quantities for')).toBeNull();
    expect(screen.getByRole('button', { name: '3kg - Rs 310 Rs 300' })).toBeOnTheScreen();

    fireEvent.press(chevron());
    // The system back has no button to press, so the modal is found by its animationType and its
    // requestClose event is fired directly.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByText('Available Quantities for')).toBeNull();
  });

  // An undefined width stands for a caller that sets no cap, where pctWidth(90) is expected; a
  // given width must come through unchanged.
  it.each([
    ['a card', undefined, pctWidth(90)],
    ['the Offer screen', pctWidth(15), pctWidth(15)],
  ])('caps the label width on %s', (_where, given, expected) => {
    render(<ModalButtonComponent labelMaxWidth={given} />);
    // The style may be a nested array, so it is flattened before maxWidth is read.
    expect(StyleSheet.flatten(screen.getByText('550g').props.style).maxWidth).toBe(expected);
  });
});
