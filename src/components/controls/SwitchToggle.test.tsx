/*
 * Tests the switch in two layers: the functions that compute the knob's end positions as plain
 * arithmetic, then the rendered component through the styles it ends up with. `knob` and
 * `trackColor` read those styles back by test id, so they show the animated values of that moment.
 * Time is faked, so a move advances only when a test steps the clock, inside `act` so that React
 * applies the updates. Most positions follow from the default sizes: 80 - 32 - 2 * 5 = 38.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { currentUnits } from '@/theme';

import { SWITCH_DEFAULTS, switchOffPosition, SwitchToggle, switchTravel } from './SwitchToggle';

// The units of the window the tests draw in.
const { pctWidth } = currentUnits();

/**
 * Flattening merges the style array, so the animated entries, which come last, win over the fixed
 * ones. It expects `translateX` as the first transform. The result is a snapshot: call it again
 * after each clock step.
 */
function knob() {
  const style = StyleSheet.flatten(screen.getByTestId('sw-knob').props.style);
  const shift = (style.transform as { translateX: number }[])[0].translateX;
  return { shift, color: style.backgroundColor };
}
const trackColor = () =>
  StyleSheet.flatten(screen.getByTestId('sw-track').props.style).backgroundColor;

// Set before each render, so that the animation's frames are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('switchTravel', () => {
  // The settings row works out as 11 - 4 - 2 * 1 = 5 percent of the width; a missing padding
  // counts as 0, hence 60 - 20 = 40.
  it.each([
    ['the defaults', SWITCH_DEFAULTS.containerStyle, SWITCH_DEFAULTS.circleStyle, false, 38],
    [
      'the defaults, right to left',
      SWITCH_DEFAULTS.containerStyle,
      SWITCH_DEFAULTS.circleStyle,
      true,
      -38,
    ],
    [
      'the settings sizes',
      { width: pctWidth(11), padding: pctWidth(1) },
      { width: pctWidth(4) },
      false,
      pctWidth(5),
    ],
    ['a track without padding', { width: 60 }, { width: 20 }, false, 40],
    ['a track without a width', { height: 40, padding: 5 }, { width: 32 }, false, 0],
    ['no knob style', { width: 80, padding: 5 }, undefined, false, 0],
  ])('with %s', (_label, container, circle, rtl, expected) => {
    // Compared to six decimals because sizes scaled from the window can carry floating-point
    // remainders.
    expect(switchTravel(container, circle, rtl)).toBeCloseTo(expected, 6);
  });

  it('moves the off position in by twice the padding only when a type is given', () => {
    expect(switchOffPosition({ padding: 5 })).toBe(0);
    expect(switchOffPosition({ padding: 5 }, 0)).toBe(0);
    expect(switchOffPosition({ padding: 5 }, 1)).toBe(10);
    expect(switchOffPosition({}, 1)).toBe(0);
  });
});

describe('SwitchToggle', () => {
  it('without properties is off, in the default size and colours', () => {
    render(<SwitchToggle testID="sw" />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    // Colours read back as rgba strings because they pass through an interpolation, even at rest:
    // #6D6D6D becomes 109, 109, 109.
    expect(knob()).toEqual({ shift: 0, color: 'rgba(109, 109, 109, 1)' });
    expect(trackColor()).toBe('rgba(196, 196, 196, 1)');
    expect(StyleSheet.flatten(screen.getByTestId('sw-track').props.style)).toMatchObject({
      marginTop: 16,
      width: 80,
      height: 40,
      borderRadius: 25,
      padding: 5,
    });
    expect(StyleSheet.flatten(screen.getByTestId('sw-knob').props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
    });
  });

  it('first shown on, it is on at once, with no move', () => {
    render(<SwitchToggle testID="sw" switchOn label="Sound" />);
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();
    // Read without stepping the clock: the animated value starts at 1, so the knob is already at
    // its full travel.
    expect(knob()).toEqual({ shift: 38, color: 'rgba(255, 255, 255, 1)' });
    expect(trackColor()).toBe('rgba(0, 0, 0, 1)');
  });

  it('leaves its state to the caller: a press only calls onPress', () => {
    const onPress = jest.fn();
    render(<SwitchToggle testID="sw" onPress={onPress} label="Sound" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Longer than the default 300 ms, so a move wrongly started by the press would have finished
    // and shown.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
    expect(knob().shift).toBe(0);
  });

  it('slides the knob and blends the colours over the duration', () => {
    const colours = {
      backgroundColorOn: '#F18F5A',
      backgroundColorOff: '#C4C4C4',
      circleColorOn: 'white',
      circleColorOff: 'white',
    };
    const { rerender } = render(<SwitchToggle testID="sw" {...colours} />);
    rerender(<SwitchToggle testID="sw" {...colours} switchOn />);
    act(() => jest.advanceTimersByTime(150));
    const halfway = knob().shift;
    // Only bounds are checked halfway, since an eased move need not be at 19 after half its time.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(38);
    // 150 + 200 = 350 ms, past the 300 ms duration, so the end values are exact.
    act(() => jest.advanceTimersByTime(200));
    expect(knob().shift).toBe(38);
    expect(trackColor()).toBe('rgba(241, 143, 90, 1)');

    rerender(<SwitchToggle testID="sw" {...colours} />);
    act(() => jest.advanceTimersByTime(350));
    expect(knob().shift).toBe(0);
    expect(trackColor()).toBe('rgba(196, 196, 196, 1)');
  });

  it('honours a given duration, direction and off position', () => {
    // No knob style is given, so the default width of 32 applies: the knob goes from 2 * 5 = 10 to
    // -(80 - 32 - 10) = -38.
    const track = { width: 80, padding: 5 };
    const { rerender } = render(
      <SwitchToggle testID="sw" containerStyle={track} RTL type={1} duration={1000} />,
    );
    expect(knob().shift).toBe(10);
    rerender(
      <SwitchToggle testID="sw" containerStyle={track} RTL type={1} duration={1000} switchOn />,
    );
    act(() => jest.advanceTimersByTime(400));
    // At 400 ms the default duration would already have ended at -38; still being short of it
    // proves that the 1000 ms are used.
    expect(knob().shift).toBeGreaterThan(-38);
    act(() => jest.advanceTimersByTime(700));
    expect(knob().shift).toBe(-38);
  });

  it('stops a running move when it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(<SwitchToggle testID="sw" />);
    rerender(<SwitchToggle testID="sw" switchOn />);
    act(() => jest.advanceTimersByTime(100));
    // The last `timing` call is the move to on. The component keeps this same object, so a spy put
    // on its `stop` sees the call made on unmounting.
    const move = timing.mock.results.at(-1)!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(move, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
  });

  it('starts a press during a move from where the knob is, for the full duration', () => {
    const { rerender } = render(<SwitchToggle testID="sw" />);
    rerender(<SwitchToggle testID="sw" switchOn />);
    act(() => jest.advanceTimersByTime(150));
    const turnedAt = knob().shift;
    rerender(<SwitchToggle testID="sw" />);
    act(() => jest.advanceTimersByTime(16));
    expect(knob().shift).toBeLessThan(turnedAt);
    expect(knob().shift).toBeGreaterThan(0);
    // 216 ms into the way back. A duration cut to the 150 ms already travelled would have ended by
    // now; the knob still being out shows the full 300 ms run.
    act(() => jest.advanceTimersByTime(200));
    expect(knob().shift).toBeGreaterThan(0);
    // 366 ms in all, so the way back is over.
    act(() => jest.advanceTimersByTime(150));
    expect(knob().shift).toBe(0);
  });
});
