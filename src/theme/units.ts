import { createContext, useContext } from 'react';
import { Dimensions, Platform } from 'react-native';

/** The design was drawn on a 375 x 813 window; every unit scales from there. */
const BASE_WIDTH = 375;
const BASE_HEIGHT = 813;

/**
 * The shop is laid out in a centred column no wider than a large phone, so a desktop, a tablet
 * or a turned phone keeps a phone's proportions instead of blowing every length up.
 */
export const COLUMN_MAX_WIDTH = 480;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Units {
  /** The column the shop is drawn in: the window on a phone, at most 480 wide on the web. */
  DEVICE_STYLES: { SCREEN_WIDTH: number; SCREEN_HEIGHT: number };
  /** The design canvas every length is taken from (see `canvasSize`). */
  CANVAS: WindowSize;
  scale: (v: number) => number;
  verticalScale: (v: number) => number;
  moderateScale: (v: number, factor?: number) => number;
  pctWidth: (p: number) => number;
  pctHeight: (p: number) => number;
  pctFont: (p: number) => number;
}

/**
 * The smallest size a length drawn small in the design is shrunk to: text that narrows with a
 * narrow column stays readable. A length the design drew smaller than this keeps its design size.
 */
export const SMALLEST_TEXT = 11;

/**
 * The portrait design canvas of a column: its width, and a height never less than the design's
 * proportion of that width. A turned phone or a short window gets a canvas taller than itself
 * (the page scrolls) instead of squeezing every height and every font.
 */
export function canvasSize({ width, height }: WindowSize): WindowSize {
  const portrait = (width * BASE_HEIGHT) / BASE_WIDTH;
  // A phone a hair wider than the design (390 x 844) keeps its own height rather than
  // scrolling by a pixel or two.
  return { width, height: height >= portrait * NEAR_PORTRAIT ? height : portrait };
}

const NEAR_PORTRAIT = 0.98;

/** Never below the design's own size or `SMALLEST_TEXT`, whichever is smaller. */
function floored(size: number, designSize: number): number {
  return Math.max(size, Math.min(designSize, SMALLEST_TEXT));
}

/**
 * Builds the length units of one column (the window on a phone, the column on the web), every
 * one of them taken from the column's design canvas. Pure, so any size can be checked.
 */
export function createUnits(column: WindowSize): Units {
  const { width, height } = canvasSize(column);
  const scale = (v: number) => (width / BASE_WIDTH) * v;
  const verticalScale = (v: number) => (height / BASE_HEIGHT) * v;
  const moderateScale = (v: number, factor = 0.5) => floored(v + (scale(v) - v) * factor, v);
  return {
    DEVICE_STYLES: { SCREEN_WIDTH: column.width, SCREEN_HEIGHT: column.height },
    CANVAS: { width, height },
    scale,
    verticalScale,
    moderateScale,
    pctWidth: (p) => (width * p) / 100,
    pctHeight: (p) => (height * p) / 100,
    // Font sizes follow the canvas's height, which grows with the column's width and never
    // shrinks with a short window.
    pctFont: (p) => floored((height * p) / 100, (BASE_HEIGHT * p) / 100),
  };
}

/**
 * The box the shop is laid out in: the window, or a centred column no wider than a large phone
 * where the window is wider (a desktop, a tablet, a foldable or a phone turned on its side).
 */
export function columnSize(window: WindowSize): WindowSize {
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}

/** Filled by the app's root (`WindowColumn`) with the units of the column as it is now. */
export const UnitsContext = createContext<Units | null>(null);

let lastSize = '';
let lastUnits: Units | undefined;

/**
 * The units of the window as it is at this moment, for a tree without the root's provider
 * (unit tests, a component drawn on its own).
 */
export function currentUnits(): Units {
  const size = columnSize(Dimensions.get('window'));
  const key = `${size.width}x${size.height}`;
  if (!lastUnits || key !== lastSize) {
    lastSize = key;
    lastUnits = createUnits(size);
  }
  return lastUnits;
}

/** The length units of the column the component is drawn in; follows the window's size. */
export function useUnits(): Units {
  return useContext(UnitsContext) ?? currentUnits();
}

export const platform = Platform;
