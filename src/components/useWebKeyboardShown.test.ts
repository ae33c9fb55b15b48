/*
 * Tests the keyboard check at two levels: the bare height sum, then the hook that applies it to a
 * live viewport. The hook looks up window.visualViewport once, in its mount effect, so each hook
 * test sets the window up before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyboardCovers, useWebKeyboardShown } from './useWebKeyboardShown';

/** A browser's visual viewport, moved by hand. */
class FakeViewport extends EventTarget {
  height = 813;
  scale = 1;
  /**
   * Both fields are set before the event goes out, because dispatchEvent runs the hook's listener
   * at once and it reads them there.
   */
  moveTo(height: number, scale = 1) {
    this.height = height;
    this.scale = scale;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('keyboardCovers', () => {
  // Covered means at least 120 hidden once zoom is counted back in: 813 - 757 = 56 is not enough,
  // 406.5 * 2 hides nothing, and 240 * 2 = 480 hides 333.
  it.each([
    { case: 'the whole window shown', height: 813, scale: 1, covered: false },
    { case: 'a keyboard over the lower half', height: 480, scale: 1, covered: true },
    { case: 'the address bar collapsing', height: 757, scale: 1, covered: false },
    { case: 'zoomed in twice, no keyboard', height: 406.5, scale: 2, covered: false },
    { case: 'zoomed in twice, with a keyboard', height: 240, scale: 2, covered: true },
  ])('$case', ({ height, scale, covered }) => {
    expect(keyboardCovers({ height, scale }, 813)).toBe(covered);
  });
});

describe('useWebKeyboardShown', () => {
  const host = window as unknown as { visualViewport?: FakeViewport; innerHeight: number };
  // Read before the tests run, so that afterEach can put the real values back.
  const before = { viewport: host.visualViewport, height: host.innerHeight };
  afterEach(() => {
    host.visualViewport = before.viewport;
    host.innerHeight = before.height;
  });

  it('follows the viewport as the keyboard opens and closes, and lets go on unmount', () => {
    const viewport = new FakeViewport();
    host.visualViewport = viewport;
    host.innerHeight = 813;
    const { result, unmount } = renderHook(() => useWebKeyboardShown());
    expect(result.current).toBe(false);

    act(() => viewport.moveTo(480));
    expect(result.current).toBe(true);
    act(() => viewport.moveTo(813));
    expect(result.current).toBe(false);

    const remove = jest.spyOn(viewport, 'removeEventListener');
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('stays false where there is no visual viewport', () => {
    host.visualViewport = undefined;
    const { result } = renderHook(() => useWebKeyboardShown());
    expect(result.current).toBe(false);
  });
});
