/*
 * Exercises a screen whose code is fetched on demand, first through `preload` alone and then by
 * rendering it. Each test builds its own screen from a fake loader, because the running fetch and
 * the loaded component are kept per `lazyScreen` call. The loaders' queued results decide which
 * attempts fail, and the call counts show when an earlier fetch was reused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigation } from '@/testing/navigation';

import { lazyScreen } from './lazyScreen';

jest.mock('./appNavigation');

function Loaded() {
  return <Text>Loaded</Text>;
}

describe('lazyScreen', () => {
  it('fetches once, and fetches again after a failed attempt', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);

    await expect(Screen.preload()).rejects.toThrow('network down');
    await expect(Screen.preload()).resolves.toBe(Loaded);
    // The promise that succeeded is kept, so this third call starts nothing: the rejected fetch
    // and the one after it make 2.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen loaded ahead of time on its first render, without suspending', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen />);
    // No awaiting: a screen that suspended would show its blank ground here instead.
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
  });

  it('offers to load again after a failed load, and shows the screen once the code arrives', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockRejectedValueOnce(new Error('still down'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen />);

    const retry = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.press(retry);
    // Down a second time: the same way out, not a dead end.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
    // One load comes from the effect on mount and one from each press, which clears the failure
    // and so lets the effect run again: 1 + 2 = 3.
    expect(load).toHaveBeenCalledTimes(3);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the state of a screen that was drawn before its code arrived', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable role="button" aria-label="Count" onPress={() => setCount((n) => n + 1)}>
          <Text>{`Counted ${count}`}</Text>
        </Pressable>
      );
    }
    // Not preloaded, so the first render has no component to draw and the button appears only
    // after the effect's fetch.
    const Screen = lazyScreen(async () => Counter);
    const { rerender } = render(<Screen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Count' }));
    expect(screen.getByText('Counted 1')).toBeOnTheScreen();

    // The code is in now; the next render must not start the screen over.
    rerender(<Screen />);
    // A different component type for the same code would remount the counter and show 0 again.
    expect(screen.getByText('Counted 1')).toBeOnTheScreen();
  });
});
