/*
 * Checks the onboarding in two layers: first the pure index rules as tables of inputs, then the
 * rendered screen driven by presses and hand-made scroll events. No real scrolling takes place,
 * since `scrollToOffset` is stubbed; a test that needs the pager to come to rest has to fire that
 * event itself. The current slide is read back from the width of the dots, and leaving is read
 * from the mocked navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { navigation } from '@/testing/navigation';
import { currentUnits } from '@/theme';

import { Next } from './Next';
import { nextStep, restingIndex } from './slideIndex';

// The units of the window the tests draw in, as the screen reads them (the web's are the
// column's).
const units = () => currentUnits();

// Jest hoists this call above the imports, so `Next` already gets the mocked hook. The assertions
// below work on the imported `navigation`, which must therefore be the object the mocked hook
// returns.
jest.mock('@/navigation/appNavigation');

/**
 * Read once while the module loads, before the web tests switch the platform; those read their
 * width afresh through `webW`.
 */
const W = units().DEVICE_STYLES.SCREEN_WIDTH;

// With three slides, index 2 is the last: 2 + 1 reaches the count, so the step is "leave".
describe('slide index rules', () => {
  it.each([
    [0, { kind: 'scroll', index: 1 }],
    [1, { kind: 'scroll', index: 2 }],
    [2, { kind: 'leave' }],
  ])('"Next" from slide index %i', (index, step) => {
    expect(nextStep(index, 3)).toEqual(step);
  });

  // Offsets are multiples of the page width, so the cases hold for whatever window the tests run
  // in. For example, 1.51 pages rounds to 2, and 2.3 pages also gives 2. In the last case -0.4
  // rounds to negative zero, which `toBe` tells apart from 0; the clamp turns it into plain 0.
  it.each([
    { at: 'at rest on slide 1', offset: 0, index: 0 },
    { at: 'at rest on slide 2', offset: W, index: 1 },
    { at: 'at rest on slide 3', offset: 2 * W, index: 2 },
    { at: 'just short of half a page on from slide 1', offset: 0.49 * W, index: 0 },
    { at: 'just past half a page on from slide 1', offset: 0.51 * W, index: 1 },
    { at: 'just short of half a page back from slide 3', offset: 1.51 * W, index: 2 },
    { at: 'overscrolled past the last slide', offset: 2.3 * W, index: 2 },
    { at: 'overscrolled before the first slide', offset: -0.4 * W, index: 0 },
  ])('a pager $at rests on slide index $index', ({ offset, index }) => {
    expect(restingIndex(offset, W, 3)).toBe(index);
  });
});

describe('Next screen', () => {
  let scrollToOffset: jest.SpyInstance;
  // The navigation mocks are shared by the tests, so their calls are cleared first; otherwise a
  // "not called" check could fail on an earlier test's press. Stubbing the prototype catches the
  // call the screen makes through its list ref.
  beforeEach(() => {
    jest.clearAllMocks();
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => scrollToOffset.mockRestore());

  const dots = () => screen.getByRole('img', { name: /^Slide \d of 3$/ });
  // Finds the active dot by its style, so the 5 here must match the width of `dotActive` in the
  // screen. The result counts from 1, like the test IDs, not from 0 like the index.
  const wideDot = () =>
    [1, 2, 3].find(
      (n) =>
        StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${n}`).props.style).width ===
        units().pctWidth(5),
    );
  const restAt = (x: number) =>
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('"Next" scrolls on, animated, and moves the wide dot at once', () => {
    render(<Next />);
    expect(dots()).toHaveProp('aria-label', 'Slide 1 of 3');
    expect(wideDot()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: W, animated: true });
    expect(wideDot()).toBe(2);
    // The settle after that scroll lands on the same slide.
    restAt(W);
    expect(wideDot()).toBe(2);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('"Next" on the last slide replaces the screen with the hub and scrolls nowhere', () => {
    render(<Next />);
    restAt(2 * W);
    expect(wideDot()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.replace).toHaveBeenCalledWith('SignHome');
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('after swiping back from slide 3 to 2, "Next" shows slide 3 again', () => {
    render(<Next />);
    restAt(2 * W);
    restAt(W);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * W, animated: true });
    expect(wideDot()).toBe(3);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a swipe that springs back keeps the index', () => {
    render(<Next />);
    restAt(W);
    restAt(W);
    expect(wideDot()).toBe(2);
  });

  it.each([0, 1, 2])('"Skip" on slide %i replaces the screen with the hub', (i) => {
    render(<Next />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip' })[i]);
    expect(navigation.replace).toHaveBeenCalledWith('SignHome');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows each title followed by one blank, with the typographic apostrophe', () => {
    render(<Next />);
    expect(screen.getByText('Find the item you’ve been looking for ')).toBeOnTheScreen();
    expect(screen.getByText('Fast & secure payment ')).toBeOnTheScreen();
  });

  describe('on the web, where the pager reports no end of momentum', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => jest.useRealTimers());
    // A function, so the width is taken after `beforeEach` has set the platform to web.
    const webW = () => units().DEVICE_STYLES.SCREEN_WIDTH;

    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 3 * webW(), height: 600 },
          layoutMeasurement: { width: webW(), height: 600 },
        },
      });

    // The third scroll restarts the 150 ms wait. After 100 ms more the dot has still not moved,
    // although 200 ms have passed since the first event; another 60 ms makes 160 and the index
    // settles on slide 2.
    it('takes the index from the offset once the scroll has been quiet for a moment', () => {
      const { unmount } = render(<Next />);
      scrollTo(0.3 * webW());
      scrollTo(0.8 * webW());
      act(() => jest.advanceTimersByTime(100));
      scrollTo(webW());
      act(() => jest.advanceTimersByTime(100));
      expect(wideDot()).toBe(1);
      act(() => jest.advanceTimersByTime(60));
      expect(wideDot()).toBe(2);

      // A pending settle does not outlive the screen.
      const setTimer = jest.spyOn(global, 'setTimeout');
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      scrollTo(2 * webW());
      // Other code may set timers too, so the settle timer is picked out by its 150 ms delay,
      // which has to stay equal to the constant in the screen.
      const settle = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 150)];
      unmount();
      expect(clearTimer).toHaveBeenCalledWith(settle.value);
    });
  });
});
