import { Dimensions, Platform } from 'react-native';

/** The design was drawn on a 375 x 813 window; every unit scales from there. */
const BASE_WIDTH = 375;
const BASE_HEIGHT = 813;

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

// Read once at start and never updated: layouts stay put when the window is resized.
const units = createUnits(Dimensions.get('window'));

export const { DEVICE_STYLES, scale, verticalScale, moderateScale, pctWidth, pctHeight, pctFont } =
  units;

export const platform = Platform;
