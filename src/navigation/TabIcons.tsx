import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors, Tones } from '@/theme';

const GREY = Tones.TAB_ICON_IDLE;
const GRADIENT_TOP = Tones.ORANGE_LIGHT;
const GRADIENT_BOTTOM = Tones.ORANGE_DEEP;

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
        <Stop offset="0" stopColor={GRADIENT_TOP} />
        <Stop offset="1" stopColor={GRADIENT_BOTTOM} />
      </LinearGradient>
    </Defs>
  );
}

/** Web SVG ids are document-wide, so each drawn icon gets ids of its own. */
function useGradient() {
  const id = `tab-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return { id, paint: `url(#${id})` };
}

const HOUSE =
  'M3.75 10.2 12 3.25l8.25 6.95v9.3a1.25 1.25 0 0 1-1.25 1.25h-4.25v-5.5a1 1 0 0 0-1-1h-3.5a1 1 0 0 0-1 1v5.5H5a1.25 1.25 0 0 1-1.25-1.25v-9.3Z';

export function HomeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={HOUSE} fill={GREY} stroke={GREY} {...LINE} />
    </Svg>
  );
}

export function HomeIcon1() {
  const g = useGradient();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <ShapeGradient id={g.id} />
      <Path d={HOUSE} fill={g.paint} stroke={g.paint} {...LINE} />
    </Svg>
  );
}

const SQUARES = [
  { x: 1.25, y: 1.25 },
  { x: 11.75, y: 1.25 },
  { x: 1.25, y: 11.75 },
  { x: 11.75, y: 11.75 },
];

export function CategoryIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {SQUARES.map(({ x, y }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={7}
          height={7}
          rx={2}
          fill="none"
          stroke={GREY}
          {...LINE}
        />
      ))}
    </Svg>
  );
}

export function CategoryIcon1() {
  const g = useGradient();
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <ShapeGradient id={g.id} />
      {SQUARES.map(({ x, y }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={7}
          height={7}
          rx={2}
          fill={g.paint}
          stroke={g.paint}
          {...LINE}
        />
      ))}
    </Svg>
  );
}

// Basket outline as a ring (outer edge, then inner edge, filled even-odd) with three bars.
const BASKET_RING =
  'M1 6.25h17l-1.6 9.1A2 2 0 0 1 14.43 17H4.57a2 2 0 0 1-1.97-1.65L1 6.25Zm1.8 1.5 1.3 7.35a.6.6 0 0 0 .59.4h9.62a.6.6 0 0 0 .59-.4l1.3-7.35H2.8Z';
const BASKET_HANDLE = 'M5.5 6.25 8 1.5m5.5 4.75L11 1.5';
const BASKET_BARS = 'M6 9.25h1.4v4.25H6V9.25Zm2.8 0h1.4v4.25H8.8V9.25Zm2.8 0H13v4.25h-1.4V9.25Z';
const BASKET_SOLID =
  'M1 6.25h17l-1.6 9.1A2 2 0 0 1 14.43 17H4.57a2 2 0 0 1-1.97-1.65L1 6.25ZM6 9.25v4.25h1.4V9.25H6Zm2.8 0v4.25h1.4V9.25H8.8Zm2.8 0v4.25H13V9.25h-1.4Z';

export function BasketIcon() {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18">
      <Path d={BASKET_RING} fill={GREY} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BASKET_HANDLE} fill="none" stroke={GREY} {...LINE} />
      <Path d={BASKET_BARS} fill={GREY} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export function BasketIcon1() {
  const g = useGradient();
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18">
      <ShapeGradient id={g.id} />
      <Path d={BASKET_SOLID} fill={g.paint} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BASKET_HANDLE} fill="none" stroke={g.paint} {...LINE} />
    </Svg>
  );
}

const TROLLEY_BODY =
  'M2 3h2.6l2.1 11.2a1.6 1.6 0 0 0 1.58 1.3h9.02a1.6 1.6 0 0 0 1.56-1.24L20.5 7H5.4';
const TROLLEY_LINE = 'M9.5 11h7';

export function OrderIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={TROLLEY_BODY} fill="none" stroke={GREY} {...LINE} />
      <Path d={TROLLEY_LINE} fill="none" stroke={GREY} {...LINE} />
      <Circle cx={9} cy={19.5} r={1.5} fill={GREY} stroke={GREY} {...LINE} />
      <Circle cx={17} cy={19.5} r={1.5} fill={GREY} stroke={GREY} {...LINE} />
    </Svg>
  );
}

const TROLLEY_BODY_SMALL =
  'M1.25 1.5h2.2l1.8 9.7a1.4 1.4 0 0 0 1.38 1.15h7.8a1.4 1.4 0 0 0 1.36-1.08L17.5 4.75H4.3L3.45 1.5';
const TROLLEY_LINE_SMALL = 'M7.5 8.5h6';

export function OrderIcon1() {
  const g = useGradient();
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <ShapeGradient id={g.id} />
      <Path d={TROLLEY_BODY_SMALL} fill={g.paint} stroke={g.paint} {...LINE} />
      <Path d={TROLLEY_LINE_SMALL} fill="none" stroke={Colors.WHITE} {...LINE} />
      <Circle cx={7} cy={16.75} r={1.5} fill={g.paint} stroke={g.paint} {...LINE} />
      <Circle cx={14} cy={16.75} r={1.5} fill={g.paint} stroke={g.paint} {...LINE} />
    </Svg>
  );
}

const SHOULDERS =
  'M4.75 20.25c0-3.6 3.25-6 7.25-6s7.25 2.4 7.25 6a.75.75 0 0 1-.75.75h-13a.75.75 0 0 1-.75-.75Z';
const HEAD_LINE = { ...LINE, strokeWidth: 1.42857 };

export function ProfileIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4} fill="none" stroke={GREY} {...HEAD_LINE} />
      <Path d={SHOULDERS} fill="none" stroke={GREY} {...LINE} />
    </Svg>
  );
}

export function ProfileIcon1() {
  const g = useGradient();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <ShapeGradient id={g.id} />
      <Circle cx={12} cy={7.5} r={4} fill={g.paint} stroke={g.paint} {...HEAD_LINE} />
      <Path d={SHOULDERS} fill={g.paint} stroke={g.paint} {...LINE} />
    </Svg>
  );
}
