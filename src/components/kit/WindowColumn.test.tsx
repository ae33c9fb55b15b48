import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '@/components/BottomBar';
import { CommonButton } from '@/components/CommonButton';

import { type PageScroll, usePageScroll } from './pageScroll';
import { WindowColumn } from './WindowColumn';

/**
 * Read at load, before a test resizes anything, so that `afterEach` can put it back.
 */
const START = Dimensions.get('window');

function resize(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
}

const tree = (
  <WindowColumn>
    <BottomBar>
      <CommonButton title="Submit!" variant="filled" />
    </BottomBar>
  </WindowColumn>
);

/** Every box's style as drawn now, in tree order. */
const layout = () =>
  screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});

afterEach(() => act(() => Dimensions.set({ window: START })));

describe('a window that changes size', () => {
  it.each([
    ['a tablet turned to landscape', [800, 1280], [1280, 800]],
    ['a foldable opened', [360, 780], [720, 780]],
    ['a phone window split in two', [390, 844], [390, 420]],
  ])(
    '%s: the screen lays itself out as one drawn anew at the new size',
    (_label, [w1, h1], [w2, h2]) => {
      resize(w2, h2);
      const { unmount } = render(tree);
      const fresh = layout();
      unmount();

      resize(w1, h1);
      render(tree);
      const before = layout();
      resize(w2, h2);
      expect(layout()).toEqual(fresh);
      expect(layout()).not.toEqual(before);
    },
  );

  it('gives the page the height of the canvas, taller than the window where the window is short', () => {
    resize(390, 844);
    render(
      <WindowColumn>
        <Text>probe</Text>
      </WindowColumn>,
    );
    const content = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content().height).toBe(844);
    resize(813, 375);
    expect(content().height).toBeCloseTo(1040.6, 0);
  });

  it('keeps the very same styles while the size stays, so nothing is drawn anew', () => {
    resize(390, 844);
    render(
      <WindowColumn>
        <CommonButton title="Go" variant="filled" />
        <Text>probe</Text>
      </WindowColumn>,
    );
    const styleOf = () => screen.getByText('Go').props.style;
    const first = styleOf();
    // A change event with the size it had: a phone locked to portrait.
    resize(390, 844);
    // `toBe` compares identity: an equal but rebuilt style would fail here.
    expect(styleOf()).toBe(first);
    resize(844, 390);
    expect(styleOf()).not.toBe(first);
    resize(390, 844);
    // Back at the first size only the values must match, not the object.
    expect(StyleSheet.flatten(styleOf())).toEqual(StyleSheet.flatten(first));
  });
});

describe("a short window's page", () => {
  /** The app in its frame, with the page the frame provides and the scroller's `scrollTo`. */
  function framed() {
    resize(813, 375);
    let page: PageScroll | null = null;
    function Probe() {
      page = usePageScroll();
      return <Text>probe</Text>;
    }
    render(
      <WindowColumn>
        <Probe />
      </WindowColumn>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    const scroll = (y: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
    /** Moves, and says where the page was sent (undefined: it was left where it stood). */
    const move = (from: string | undefined, to: string, kept: string[]) => {
      scrollTo.mockClear();
      act(() => page!.moved(from, to, kept));
      return (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;
    };
    return { scroll, move };
  }

  it('opens a new screen at its top and gives a screen returned to its place back', () => {
    const { scroll, move } = framed();
    expect(move(undefined, 'signIn', ['signIn'])).toBeUndefined();
    scroll(420);
    expect(move('signIn', 'shop', ['signIn', 'shop'])).toBe(0);
    scroll(150);
    // The window changes size: the frame draws again, and the page keeps its place.
    resize(800, 375);
    expect(move('shop', 'product', ['signIn', 'shop', 'product'])).toBe(0);
    // Back twice: each screen where it was left.
    expect(move('product', 'shop', ['signIn', 'shop'])).toBe(150);
    expect(move('shop', 'signIn', ['signIn'])).toBe(420);
  });

  it("forgets a closed screen's place, and leaves a page already in place alone", () => {
    const { scroll, move } = framed();
    move(undefined, 'a', ['a']);
    scroll(200);
    move('a', 'b', ['a', 'b']);
    scroll(300);
    expect(move('b', 'a', ['a'])).toBe(200);
    // `b` was closed: opened again under the same key, it starts at its top.
    expect(move('a', 'b', ['a', 'b'])).toBe(0);
    // From a screen at its top to a new one: nothing to scroll.
    expect(move('b', 'c', ['a', 'b', 'c'])).toBeUndefined();
  });
});
