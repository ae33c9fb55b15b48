/*
 * Drives the navigator's splash gate on a fake clock. The splash goes only when its timer has run
 * out, the fonts are in and the first screen's preload has settled, so each test holds some of
 * these back and releases the rest. Timers move with advanceTimersByTime; promises settle inside
 * async act calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { RootNavigator, SPLASH_DURATION_MS, SPLASH_PROGRESS_AFTER_MS } from './RootNavigator';

describe('splash gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the splash for 4000 ms, then the onboarding alone', async () => {
    render(<RootNavigator />);
    expect(screen.getByRole('img', { name: 'Fennora' })).toBeOnTheScreen();

    // The fonts load behind the splash; their promise settles between timer ticks.
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByRole('img', { name: 'Fennora' })).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('img', { name: 'Fennora' })).toBeNull();
    expect(await screen.findByText('Find the item you’ve been looking for ')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Skip' })).toHaveLength(3);
  });

  it('loads the fonts only once the splash is up, and holds the splash until they are in', async () => {
    // Each font request parks its resolver here in call order, so the test decides when a face
    // arrives.
    const pending: (() => void)[] = [];
    const load = jest
      .spyOn(Font, 'loadAsync')
      .mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    render(<RootNavigator />);
    expect(load).not.toHaveBeenCalled();

    // The picture's load event marks the splash as shown, which starts the fonts without waiting
    // for the 1000 ms fallback.
    fireEvent(screen.getByRole('img', { name: 'Fennora' }), 'load');
    expect(load).toHaveBeenCalled();
    // 8000 ms outlasts the 4000 ms splash timer, so from here the timer no longer holds the
    // splash.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS * 2));
    await act(async () => pending.slice(1).forEach((fontIn) => fontIn()));
    // One face still on its way holds the splash.
    expect(screen.getByRole('img', { name: 'Fennora' })).toBeOnTheScreen();

    await act(async () => pending[0]());
    expect(screen.queryByRole('img', { name: 'Fennora' })).toBeNull();
    // clearAllMocks in beforeEach forgets calls but keeps implementations, so the real loader has
    // to be put back here.
    load.mockRestore();
  });

  it('shows a quiet sign of progress only once the wait is long', async () => {
    const pending: (() => void)[] = [];
    const load = jest
      .spyOn(Font, 'loadAsync')
      .mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    render(<RootNavigator />);
    fireEvent(screen.getByRole('img', { name: 'Fennora' }), 'load');
    // At 5999 ms the splash timer is long done; the unresolved fonts keep the splash up for the
    // sign to appear on.
    await act(async () => jest.advanceTimersByTime(SPLASH_PROGRESS_AFTER_MS - 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Fennora' })).toBeOnTheScreen();

    await act(async () => pending.forEach((fontIn) => fontIn()));
    expect(screen.queryByRole('img', { name: 'Fennora' })).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    load.mockRestore();
  });

  it('clears its timer when the navigator goes away', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<RootNavigator />);
    // The navigator starts several timers, so the gate's is found by its delay, which is the full
    // 4000 only when the splash's age is 0 at mount. Results share their index with calls, giving
    // that timer's handle.
    const gate =
      setTimer.mock.results[
        setTimer.mock.calls.findIndex(([, delay]) => delay === SPLASH_DURATION_MS)
      ];
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(gate.value);
  });
});
