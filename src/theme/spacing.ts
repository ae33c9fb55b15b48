import type { Units } from './units';

/**
 * The gaps the design repeats, in points of the design that grow at half the column's width
 * ratio (`hair` to `xxxl`); `gutter` is the side margin of a page (a share of the column's
 * width), and `row*` the vertical gaps between a page's blocks (shares of its height).
 */
export const SPACE_STEPS = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  xxxl: 20,
} as const;

/** The corners the design repeats, in points of the design like the gaps. */
export const RADIUS_STEPS = {
  xs: 5,
  sm: 6,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 20,
} as const;

export type Radii = Record<keyof typeof RADIUS_STEPS, number>;

export function createRadii({ moderateScale: pt }: Units): Radii {
  return Object.fromEntries(
    Object.entries(RADIUS_STEPS).map(([step, points]) => [step, pt(points)]),
  ) as Radii;
}

export function createSpacing(units: Units) {
  const { moderateScale: pt, pctWidth, pctHeight } = units;
  const steps = Object.fromEntries(
    Object.entries(SPACE_STEPS).map(([step, points]) => [step, pt(points)]),
  ) as Record<keyof typeof SPACE_STEPS, number>;
  return {
    ...steps,
    gutter: pctWidth(4),
    rowXs: pctHeight(1),
    rowSm: pctHeight(1.5),
    rowMd: pctHeight(2),
    rowLg: pctHeight(3),
  };
}

export type Spacing = ReturnType<typeof createSpacing>;
export type SpaceKey = keyof Spacing;
