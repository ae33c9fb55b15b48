import { act, render, screen } from '@testing-library/react-native';

import { RootNavigator, SPLASH_DURATION_MS } from './RootNavigator';

describe('splash gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash for 4000 ms, then the onboarding alone', async () => {
    render(<RootNavigator />);
    expect(screen.getByRole('img', { name: 'Fennora' })).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByRole('img', { name: 'Fennora' })).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('img', { name: 'Fennora' })).toBeNull();
    expect(await screen.findByText('Find the item you’ve been looking for ')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Skip' })).toHaveLength(3);
  });

  it('holds the splash until the fonts are in', () => {
    const { rerender } = render(<RootNavigator fontsReady={false} />);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS * 2));
    expect(screen.getByRole('img', { name: 'Fennora' })).toBeOnTheScreen();
    rerender(<RootNavigator fontsReady />);
    expect(screen.queryByRole('img', { name: 'Fennora' })).toBeNull();
  });

  it('clears its timer when the navigator goes away', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<RootNavigator />);
    const gate =
      setTimer.mock.results[
        setTimer.mock.calls.findIndex(([, delay]) => delay === SPLASH_DURATION_MS)
      ];
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(gate.value);
  });
});
