import { StyleSheet, type TextStyle } from 'react-native';

import { createRadii, createSpacing, type Radii, type Spacing } from './spacing';
import { createTypeScale, type TextLook, textLook, type TextPreset, type TypeScale } from './type';
import { type Units, useUnits, type WindowSize } from './units';

/** What a style block builds from: the theme's scales for the column the app is drawn in. */
export interface Scales {
  /** The gaps the design repeats (`space.md`, `space.gutter`). */
  space: Spacing;
  /** The corners the design repeats (`radius.md`). */
  radius: Radii;
  /** The type scale's sizes (`type.body`). */
  type: TypeScale;
  /** A text look (family, size, colour) as a style, for text the kit's `Text` does not draw. */
  look: (look: TextLook | TextPreset) => TextStyle;
  /** A length in points of the design (a box, an icon, a one-off gap): grows at half the width ratio. */
  pt: (points: number) => number;
  /** Hundredths of the canvas's width and height. */
  vw: (percent: number) => number;
  vh: (percent: number) => number;
  /** The column itself, in pixels: for what must fit the window rather than the canvas. */
  column: WindowSize;
}

const built = new WeakMap<Units, Scales>();

/** The scales of one column size, built once for it. */
export function scalesOf(units: Units): Scales {
  let scales = built.get(units);
  if (scales === undefined) {
    const type = createTypeScale(units);
    scales = {
      space: createSpacing(units),
      radius: createRadii(units),
      type,
      look: (look) => textLook(type, look),
      pt: (points) => units.moderateScale(points),
      vw: units.pctWidth,
      vh: units.pctHeight,
      column: {
        width: units.DEVICE_STYLES.SCREEN_WIDTH,
        height: units.DEVICE_STYLES.SCREEN_HEIGHT,
      },
    };
    built.set(units, scales);
  }
  return scales;
}

/** The scales of the column the component is drawn in, for a length a component works out. */
export function useScales(): Scales {
  return scalesOf(useUnits());
}

/**
 * A style sheet built from the scales, once per column size: the returned hook hands every
 * component the same sheet until the window changes size, so memoised children keep their props
 * and nothing is built again on a render.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (scales: Scales) => T & StyleSheet.NamedStyles<T>,
): () => T {
  // Keyed by the units object the root holds for one size; a size no longer in use is dropped.
  const sheets = new WeakMap<Units, T>();
  return function useStyles() {
    const units = useUnits();
    let sheet = sheets.get(units);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(scalesOf(units)));
      sheets.set(units, sheet);
    }
    return sheet;
  };
}
