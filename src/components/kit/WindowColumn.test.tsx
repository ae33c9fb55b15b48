import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '@/components/BottomBar';
import { CommonButton } from '@/components/CommonButton';

import { WindowColumn } from './WindowColumn';

const START = Dimensions.get('window');

function resize(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
}

function drawn() {
  render(
    <WindowColumn>
      <BottomBar>
        <CommonButton title="Submit!" variant="filled" />
      </BottomBar>
    </WindowColumn>,
  );
  const button = () =>
    StyleSheet.flatten(screen.getByRole('button', { name: 'Submit!' }).props.style);
  // The white bar: the one box with its rounded top corners.
  const bar = () =>
    screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .find((style) => style?.borderTopLeftRadius === 20);
  return { button, bar };
}

afterEach(() => act(() => Dimensions.set({ window: START })));

describe('a window that changes size', () => {
  // [window] -> [the column's width, the height of its portrait canvas]
  it.each([
    ['a tablet turned to landscape', [800, 1280, 480, 1280], [1280, 800, 480, 1040.6]],
    ['a foldable opened', [360, 780, 360, 780], [720, 780, 480, 1040.6]],
    ['a phone window split in two', [390, 844, 390, 844], [390, 420, 390, 845.5]],
  ])(
    '%s: the screen lays itself out for the new window',
    (_label, [w1, h1, column1, canvas1], [w2, h2, column2, canvas2]) => {
      resize(w1, h1);
      const { button, bar } = drawn();
      expect(bar()).toMatchObject({ width: column1 });
      expect(button().minHeight).toBeCloseTo(canvas1 * 0.062, 0);
      resize(w2, h2);
      expect(bar()).toMatchObject({ width: column2 });
      expect(button().minHeight).toBeCloseTo(canvas2 * 0.062, 0);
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
    expect(styleOf()).toBe(first);
    resize(844, 390);
    expect(styleOf()).not.toBe(first);
    resize(390, 844);
    expect(StyleSheet.flatten(styleOf())).toEqual(StyleSheet.flatten(first));
  });
});
