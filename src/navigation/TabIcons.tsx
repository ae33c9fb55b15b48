import { type ComponentType, type ReactNode, useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/theme';

import type { TabRouteName } from './types';

const GREY = Colors.ICON_IDLE;

/** Outline settings shared by every tab drawing. */
const LINE = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fillRule: 'evenodd',
  clipRule: 'evenodd',
} as const;

/**
 * A vertical gradient in the shape's own bounding box, so every square, wheel, head or body
 * runs from the light orange at its top to the deep orange at its bottom.
 */
function ShapeGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1" gradientUnits="objectBoundingBox">
        <Stop offset="0" stopColor={Colors.ACCENT_LIGHT} />
        <Stop offset="1" stopColor={Colors.ACCENT_DEEP} />
      </LinearGradient>
    </Defs>
  );
}

/** An icon drawing in one paint: grey while its tab is not selected, the gradient while it is. */
type Drawing = (paint: string) => ReactNode;

/** A tab's icon: the drawing in grey, or in the orange gradient for the selected tab. */
function tabIcon(look: 'grey' | 'gradient', width: number, height: number, draw: Drawing) {
  return function TabIcon() {
    // Web SVG ids are document-wide, so each drawn icon gets one of its own.
    const id = `tab-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {look === 'gradient' && <ShapeGradient id={id} />}
        {draw(look === 'gradient' ? `url(#${id})` : GREY)}
      </Svg>
    );
  };
}

const HOUSE =
  'M3.75 10.2 12 3.25l8.25 6.95v9.3a1.25 1.25 0 0 1-1.25 1.25h-4.25v-5.5a1 1 0 0 0-1-1h-3.5a1 1 0 0 0-1 1v5.5H5a1.25 1.25 0 0 1-1.25-1.25v-9.3Z';
const house: Drawing = (paint) => <Path d={HOUSE} fill={paint} stroke={paint} {...LINE} />;

export const HomeIcon = tabIcon('grey', 24, 24, house);
export const HomeIcon1 = tabIcon('gradient', 24, 24, house);

const SQUARES = [
  { x: 1.25, y: 1.25 },
  { x: 11.75, y: 1.25 },
  { x: 1.25, y: 11.75 },
  { x: 11.75, y: 11.75 },
];
/** Four rounded squares, outlined (the idle icon fills them with nothing). */
function squares(fill?: string): Drawing {
  return (paint) =>
    SQUARES.map(({ x, y }) => (
      <Rect
        key={`${x}-${y}`}
        x={x}
        y={y}
        width={7}
        height={7}
        rx={2}
        fill={fill ?? paint}
        stroke={paint}
        {...LINE}
      />
    ));
}

export const CategoryIcon = tabIcon('grey', 20, 20, squares('none'));
export const CategoryIcon1 = tabIcon('gradient', 20, 20, squares());

// Basket outline as a ring (outer edge, then inner edge, filled even-odd) with three bars.
const BASKET_RING =
  'M1 6.25h17l-1.6 9.1A2 2 0 0 1 14.43 17H4.57a2 2 0 0 1-1.97-1.65L1 6.25Zm1.8 1.5 1.3 7.35a.6.6 0 0 0 .59.4h9.62a.6.6 0 0 0 .59-.4l1.3-7.35H2.8Z';
const BASKET_HANDLE = 'M5.5 6.25 8 1.5m5.5 4.75L11 1.5';
const BASKET_BARS = 'M6 9.25h1.4v4.25H6V9.25Zm2.8 0h1.4v4.25H8.8V9.25Zm2.8 0H13v4.25h-1.4V9.25Z';
const BASKET_SOLID =
  'M1 6.25h17l-1.6 9.1A2 2 0 0 1 14.43 17H4.57a2 2 0 0 1-1.97-1.65L1 6.25ZM6 9.25v4.25h1.4V9.25H6Zm2.8 0v4.25h1.4V9.25H8.8Zm2.8 0v4.25H13V9.25h-1.4Z';
const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

export const BasketIcon = tabIcon('grey', 19, 18, (paint) => (
  <>
    <Path d={BASKET_RING} fill={paint} {...EVEN_ODD} />
    <Path d={BASKET_HANDLE} fill="none" stroke={paint} {...LINE} />
    <Path d={BASKET_BARS} fill={paint} {...EVEN_ODD} />
  </>
));
export const BasketIcon1 = tabIcon('gradient', 19, 18, (paint) => (
  <>
    <Path d={BASKET_SOLID} fill={paint} {...EVEN_ODD} />
    <Path d={BASKET_HANDLE} fill="none" stroke={paint} {...LINE} />
  </>
));

const TROLLEY_BODY =
  'M2 3h2.6l2.1 11.2a1.6 1.6 0 0 0 1.58 1.3h9.02a1.6 1.6 0 0 0 1.56-1.24L20.5 7H5.4';
const TROLLEY_LINE = 'M9.5 11h7';
const TROLLEY_BODY_SMALL =
  'M1.25 1.5h2.2l1.8 9.7a1.4 1.4 0 0 0 1.38 1.15h7.8a1.4 1.4 0 0 0 1.36-1.08L17.5 4.75H4.3L3.45 1.5';
const TROLLEY_LINE_SMALL = 'M7.5 8.5h6';

export const OrderIcon = tabIcon('grey', 24, 24, (paint) => (
  <>
    <Path d={TROLLEY_BODY} fill="none" stroke={paint} {...LINE} />
    <Path d={TROLLEY_LINE} fill="none" stroke={paint} {...LINE} />
    <Circle cx={9} cy={19.5} r={1.5} fill={paint} stroke={paint} {...LINE} />
    <Circle cx={17} cy={19.5} r={1.5} fill={paint} stroke={paint} {...LINE} />
  </>
));
export const OrderIcon1 = tabIcon('gradient', 20, 21, (paint) => (
  <>
    <Path d={TROLLEY_BODY_SMALL} fill={paint} stroke={paint} {...LINE} />
    <Path d={TROLLEY_LINE_SMALL} fill="none" stroke={Colors.WHITE} {...LINE} />
    <Circle cx={7} cy={16.75} r={1.5} fill={paint} stroke={paint} {...LINE} />
    <Circle cx={14} cy={16.75} r={1.5} fill={paint} stroke={paint} {...LINE} />
  </>
));

const SHOULDERS =
  'M4.75 20.25c0-3.6 3.25-6 7.25-6s7.25 2.4 7.25 6a.75.75 0 0 1-.75.75h-13a.75.75 0 0 1-.75-.75Z';
const HEAD_LINE = { ...LINE, strokeWidth: 1.42857 };
/** A head and shoulders, outlined (the idle icon fills them with nothing). */
function person(fill?: string): Drawing {
  return function drawPerson(paint) {
    return (
      <>
        <Circle cx={12} cy={7.5} r={4} fill={fill ?? paint} stroke={paint} {...HEAD_LINE} />
        <Path d={SHOULDERS} fill={fill ?? paint} stroke={paint} {...LINE} />
      </>
    );
  };
}

export const ProfileIcon = tabIcon('grey', 24, 24, person('none'));
export const ProfileIcon1 = tabIcon('gradient', 24, 24, person());

/** Each tab's icons: grey while not selected, the orange gradient while selected. */
export const TAB_ICONS = {
  Home: [HomeIcon, HomeIcon1],
  Category: [CategoryIcon, CategoryIcon1],
  Basket: [BasketIcon, BasketIcon1],
  Order: [OrderIcon, OrderIcon1],
  Profile: [ProfileIcon, ProfileIcon1],
} satisfies Record<TabRouteName, [ComponentType, ComponentType]>;
