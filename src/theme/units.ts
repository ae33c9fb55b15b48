import { createContext, useContext } from 'react';
import { Dimensions, Platform } from 'react-native';

/** The design was drawn on a 375 x 813 window; every unit scales from there. */
const BASE_WIDTH = 375;
const BASE_HEIGHT = 813;

/**
 * On the web the shop is laid out in a centred column no wider than a large phone, so a
 * desktop or tablet window keeps a phone's proportions instead of blowing every length up.
 */
export const COLUMN_MAX_WIDTH = 480;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Units {
  DEVICE_STYLES: { SCREEN_WIDTH: number; SCREEN_HEIGHT: number };
  scale: (v: number) => number;
  verticalScale: (v: number) => number;
  moderateScale: (v: number, factor?: number) => number;
  pctWidth: (p: number) => number;
  pctHeight: (p: number) => number;
  pctFont: (p: number) => number;
}

/** Builds the length units for one window size. Pure, so any size can be checked. */
export function createUnits({ width, height }: WindowSize): Units {
  const scale = (v: number) => (width / BASE_WIDTH) * v;
  const verticalScale = (v: number) => (height / BASE_HEIGHT) * v;
  const moderateScale = (v: number, factor = 0.5) => v + (scale(v) - v) * factor;
  return {
    DEVICE_STYLES: { SCREEN_WIDTH: width, SCREEN_HEIGHT: height },
    scale,
    verticalScale,
    moderateScale,
    pctWidth: (p) => (width * p) / 100,
    pctHeight: (p) => (height * p) / 100,
    // Font sizes follow the window height, the dimension that varies most between phones.
    pctFont: (p) => (height * p) / 100,
  };
}

/** The box the shop is laid out in: the whole window on a phone, the column on the web. */
export function columnSize(window: WindowSize, os: typeof Platform.OS = Platform.OS): WindowSize {
  if (os !== 'web') return { width: window.width, height: window.height };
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
