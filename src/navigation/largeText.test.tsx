// First: the theme works out its lengths from the window it finds.
import '@/testing/designWindow';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommonButton } from '@/components/CommonButton';
import { Header } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { CodeBoxes } from '@/screens/account/shared/CodeBoxes';

import { BottomNavigator } from './BottomNavigator';
import type * as RouteTable from './routeTable.mjs';

// The tab shell with stand-in screens: only its bar is looked at.
jest.mock('@/navigation/shopScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const { ROUTES } = jest.requireActual<typeof RouteTable>('@/navigation/routeTable.mjs');
  function StandIn() {
    return <Text>Tab</Text>;
  }
  return Object.fromEntries(Object.values(ROUTES.tabs).map(({ screen }) => [screen, StandIn]));
});

// With no stack around the shell, Home's likely next screens have nowhere to be drawn ahead.
jest.mock('@/navigation/preloadNext', () => ({
  ...jest.requireActual('@/navigation/preloadNext'),
  usePreloadNext: () => {},
}));

/**
 * A phone's text-size setting enlarges every text natively (`fontScale`): Jest draws no text,
 * so the test works out how tall each text's line becomes and whether the boxes around it, as
 * their styles lay them out, still hold it.
 */
/** Roboto's ascent and descent, in em: the line a text takes without a lineHeight of its own. */
const LINE_HEIGHT = 1.172;
const DEFAULT_FONT_SIZE = 14;

type Style = ViewStyle & TextStyle;
const styleOf = (node: ReactTestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const isText = (node: ReactTestInstance) => ['Text', 'TextInput'].includes(node.type as string);

/** The text's line at this font scale, as the phone draws it. */
function lineOf(node: ReactTestInstance, fontScale: number) {
  const style = styleOf(node);
  const cap = node.props.maxFontSizeMultiplier;
  const scale =
    node.props.allowFontScaling === false
      ? 1
      : typeof cap === 'number' && cap >= 1
        ? Math.min(fontScale, cap)
        : fontScale;
  const base =
    typeof style.lineHeight === 'number'
      ? style.lineHeight
      : (num(style.fontSize) || DEFAULT_FONT_SIZE) * LINE_HEIGHT;
  return base * scale;
}

const vertical = (style: Style, side: 'margin' | 'padding') =>
  num(style[`${side}Top`] ?? style[`${side}Vertical`] ?? style[side]) +
  num(style[`${side}Bottom`] ?? style[`${side}Vertical`] ?? style[side]);
const borders = (style: Style) =>
  2 * num(style.borderWidth) + num(style.borderTopWidth) + num(style.borderBottomWidth);

const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

/** How tall the content of a box needs it to be: what it would be with no height of its own. */
function contentHeight(node: ReactTestInstance, fontScale: number): number {
  const style = styleOf(node);
  if (isText(node)) return lineOf(node, fontScale) + vertical(style, 'padding');
  const inFlow = hostChildren(node).filter((child) => styleOf(child).position !== 'absolute');
  const heights = inFlow.map((child) => outerHeight(child, fontScale));
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const inside = row ? Math.max(0, ...heights) : heights.reduce((sum, h) => sum + h, 0);
  return inside + vertical(style, 'padding') + borders(style);
}

/** The height a box takes in its parent, margins included. */
function outerHeight(node: ReactTestInstance, fontScale: number): number {
  const style = styleOf(node);
  const own =
    typeof style.height === 'number'
      ? style.height
      : Math.max(num(style.minHeight), contentHeight(node, fontScale));
  return own + vertical(style, 'margin');
}

/**
 * The ways the text overflows a box between it and the top of the tree, as "where: need > room"
 * lines: a box of fixed height shorter than its content, or a text laid over a box that does
 * not reach down to the text's bottom.
 */
function overflows(text: ReactTestInstance, fontScale: number): string[] {
  const found: string[] = [];
  for (let at: ReactTestInstance | null = text; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = styleOf(at);
    if (typeof style.height === 'number' && !isText(at)) {
      const need = contentHeight(at, fontScale);
      if (need > style.height + 0.5) found.push(`${at.type} height: ${need} > ${style.height}`);
    }
    const parent = hostParent(at);
    if (style.position === 'absolute' && parent) {
      const room = Math.max(num(styleOf(parent).height), num(styleOf(parent).minHeight));
      const need = num(style.top) + outerHeight(at, fontScale);
      if (room > 0 && need > room + 0.5) found.push(`laid over: ${need} > ${room}`);
    }
  }
  return found;
}

/** Each kit piece with a box the design drew for one size of text, and the text inside it. */
const PIECES: { piece: string; draw: () => ReactElement; text: () => ReactTestInstance }[] = [
  {
    piece: 'the full-width button',
    draw: () => <CommonButton title="Continue to Payment" variant="filled" />,
    text: () => screen.getByText('Continue to Payment'),
  },
  {
    piece: 'the header with a centred title',
    draw: () => <Header title="Shipping Address" onBack={() => {}} />,
    text: () => screen.getByText('Shipping Address'),
  },
  {
    piece: 'the header with an inline title',
    draw: () => <Header title="Notification" titleLayout="inline" onBack={() => {}} />,
    text: () => screen.getByText('Notification'),
  },
  {
    piece: 'the search bar',
    draw: () => <SearchBar value="Tomato" onChangeText={() => {}} onOpenFilter={() => {}} />,
    text: () => screen.getByPlaceholderText('Search'),
  },
  {
    piece: 'the code boxes',
    draw: () => <CodeBoxes />,
    text: () => screen.getByLabelText('Digit 1'),
  },
  {
    piece: 'the tab bar',
    draw: () => (
      <NavigationContainer>
        <BottomNavigator />
      </NavigationContainer>
    ),
    text: () => screen.getByText('Profile'),
  },
];

/** 1: the design; 1.3 and 2: Android's larger steps; 3.1: iOS's largest accessibility size. */
const FONT_SCALES = [1, 1.3, 2, 3.1];

const CASES = PIECES.flatMap((piece) => FONT_SCALES.map((fontScale) => ({ ...piece, fontScale })));

describe('large text sizes', () => {
  const DESIGN_WINDOW = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: DESIGN_WINDOW }));
  });

  it.each(CASES)(
    '$piece holds its text at font scale $fontScale',
    async ({ draw, text, fontScale }) => {
      act(() => Dimensions.set({ window: { ...DESIGN_WINDOW, fontScale } }));
      render(draw());
      await act(async () => {});
      expect(overflows(text(), fontScale)).toEqual([]);
    },
  );
});
