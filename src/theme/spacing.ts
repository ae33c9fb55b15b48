import { makeStyles } from './makeStyles';
import type { Units } from './units';

/**
 * The gaps the design repeats, built from the column's units: `xxs` to `xl` are points on the
 * design that grow at half the column's width ratio (`moderateScale`); `gutter` is the side
 * margin of a page (a share of the column's width), and `row*` the vertical gaps between a
 * page's blocks (shares of its height).
 */
export function createSpacing({ moderateScale: pt, pctWidth, pctHeight }: Units) {
  return {
    xxs: pt(4),
    xs: pt(6),
    sm: pt(8),
    md: pt(10),
    lg: pt(12),
    xl: pt(20),
    gutter: pctWidth(4),
    rowXs: pctHeight(1),
    rowSm: pctHeight(1.5),
    rowMd: pctHeight(2),
    rowLg: pctHeight(3),
  };
}

export type Spacing = ReturnType<typeof createSpacing>;
export type SpaceKey = keyof Spacing;

const built = new WeakMap<Units, Spacing>();

/** The spacing scale of one column size, built once for it. */
export function spacing(units: Units): Spacing {
  let scale = built.get(units);
  if (scale === undefined) {
    scale = createSpacing(units);
    built.set(units, scale);
  }
  return scale;
}

/** The spacing scale of the column the component is drawn in. */
export const useSpacing = makeStyles(spacing);
