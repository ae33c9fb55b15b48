/*
 * Checks the notification switches at two levels: the pure toggle function on plain arrays, then
 * the rendered screen, searched by accessible role and name. The helpers translate between ids and
 * row titles, so the screen cases can be written in ids. Fake timers are on for each test, which
 * lets the press cases step time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NOTIFICATION_SETTINGS } from './data';
import { Notification, toggledIds } from './Notification';

jest.mock('@/navigation/appNavigation');

/**
 * The `!` asserts that the id is in the settings; an unknown one throws here on `.title`.
 */
const titleOf = (id: number) => NOTIFICATION_SETTINGS.find((row) => row.id === id)!.title;
const switchOf = (id: number) => screen.getByRole('switch', { name: titleOf(id) });
/** The ids whose switch shows on. */
const onIds = () =>
  NOTIFICATION_SETTINGS.filter((row) =>
    screen.queryByRole('switch', { name: row.title, checked: true }),
  ).map((row) => row.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toggledIds', () => {
  it('appends an id that is off and drops one that is on, keeping the others in order', () => {
    expect(toggledIds([], 3)).toEqual([3]);
    expect(toggledIds([3, 1], 10)).toEqual([3, 1, 10]);
    expect(toggledIds([3, 1, 10], 1)).toEqual([3, 10]);
  });
});

describe('Notification settings', () => {
  it('opens with the ten switches off, each named by its row', () => {
    render(<Notification />);
    expect(screen.getAllByRole('switch')).toHaveLength(10);
    expect(onIds()).toEqual([]);
  });

  // `onIds` reads in row order, not press order, so pressing 3, 1, 10 is expected as [1, 3, 10].
  it.each([
    ['rows 3, 1 and 10', [3, 1, 10], [1, 3, 10]],
    ['"Sound" twice', [2, 2], []],
    ['every row', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['1, 2, then 1 again', [1, 2, 1], [2]],
  ])('pressing %s leaves exactly those on', (_label, presses, expected) => {
    render(<Notification />);
    for (const id of presses) {
      fireEvent.press(switchOf(id));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onIds()).toEqual(expected);
  });

  it('starts all off again when opened anew', () => {
    const { unmount } = render(<Notification />);
    fireEvent.press(switchOf(5));
    unmount();
    render(<Notification />);
    expect(onIds()).toEqual([]);
  });
});
