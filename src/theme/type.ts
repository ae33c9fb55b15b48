import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { type FontRole, Fonts } from './fonts';
import { makeStyles } from './makeStyles';
import { Tones } from './tones';
import type { Units } from './units';

/**
 * The design's type sizes, built from the column's units like every other length, and named
 * after the measure the design gives: `pt*` are points on the 375 x 813 design that grow at half
 * the column's width ratio (`moderateScale`), `vh*` are hundredths of the column's height
 * (`pctFont`; `vh1_8` is 1.8), `px*` are pixels that stay as they are at any size.
 */
export function createTypeScale({ moderateScale: pt, pctFont: vh }: Units) {
  return {
    pt11: pt(11),
    pt12: pt(12),
    pt13: pt(13),
    pt13_5: pt(13.5),
    pt14: pt(14),
    pt14_5: pt(14.5),
    pt15: pt(15),
    pt15_5: pt(15.5),
    pt16: pt(16),
    pt16_8: pt(16.8),
    pt17: pt(17),
    pt18: pt(18),
    pt19: pt(19),
    pt20: pt(20),
    pt21: pt(21),
    pt22: pt(22),
    pt25: pt(25),
    pt28: pt(28),
    vh1_3: vh(1.3),
    vh1_4: vh(1.4),
    vh1_5: vh(1.5),
    vh1_7: vh(1.7),
    vh1_8: vh(1.8),
    vh1_9: vh(1.9),
    vh2: vh(2),
    vh2_1: vh(2.1),
    vh2_2: vh(2.2),
    vh2_3: vh(2.3),
    vh2_4: vh(2.4),
    vh2_5: vh(2.5),
    vh2_6: vh(2.6),
    vh2_7: vh(2.7),
    vh3: vh(3),
    vh3_5: vh(3.5),
    px13: 13,
    px14: 14,
    px15: 15,
    px16: 16,
    px18: 18,
    px20: 20,
  };
}

export type TypeSize = keyof ReturnType<typeof createTypeScale>;

/** The palette and the named tones together: every colour text is drawn in. */
export const Inks = { ...Colors, ...Tones };
export type InkKey = keyof typeof Inks;

/** How a text looks: family, size and colour, each optional so that a look can add to another. */
export interface TextLook {
  font?: FontRole;
  size?: TypeSize;
  color?: InkKey;
}

/**
 * The looks that recur across the screens, named for their use. A screen names one on the kit's
 * `Text` (`preset="sectionHeading"`) and sets `font`, `size` or `color` beside it where one text
 * differs.
 */
export const TEXT_PRESETS = {
  /** A screen's own title at the top ("My Profile", "Categories", a header bar's title). */
  screenTitle: { font: 'Medium', size: 'pt25', color: 'SECONDARY_BLACK' },
  /** The big title that opens an account form. */
  pageTitle: { font: 'Medium', size: 'pt25', color: 'BLACK' },
  /** A heading inside a screen (a notification group, the profile's name). */
  subheading: { font: 'Medium', size: 'pt18', color: 'BLACK' },
  /** A line's name or amount on the receipt and the order lists. */
  itemName: { font: 'Medium', size: 'pt15', color: 'BLACK' },
  /** The bold title of a cart row or a radio row. */
  rowTitle: { font: 'Bold', size: 'pt16', color: 'BLACK' },
  /** The title of a row in the profile's lists (addresses, questions, timeline events). */
  listTitle: { font: 'Medium', size: 'vh2', color: 'BLACK' },
  /** The label of a switch or an option row. */
  optionLabel: { font: 'Regular', size: 'vh2_2', color: 'BLACK' },
  /** An order card's product name, and its amount in the heavier face. */
  orderTitle: { font: 'Medium', size: 'vh2_1', color: 'BLACK' },
  orderAmount: { font: 'SemiBold', size: 'vh2_1', color: 'BLACK' },
  /** The pack size under an order's title, and the status badge beside it. */
  orderPack: { font: 'Regular', size: 'vh1_8', color: 'DARK_GRAY' },
  orderBadge: { font: 'Regular', size: 'vh1_4', color: 'BLACK' },
  /** The grey running text of details and explanations. */
  detail: { font: 'Regular', size: 'pt14_5', color: 'DARK_GRAY' },
  /** A small grey note (a notification's text, a receipt line's pack size). */
  note: { font: 'Regular', size: 'pt13', color: 'DARK_GRAY' },
} as const satisfies Record<string, TextLook>;

export type TextPreset = keyof typeof TEXT_PRESETS;

/**
 * The style a look draws: for text the kit's `Text` does not draw itself (a field's input, a
 * tab label, a library's own text), so that it takes its size from the scale too.
 */
export function textLook(units: Units, look: TextLook | TextPreset): TextStyle {
  const { font, size, color } = typeof look === 'string' ? TEXT_PRESETS[look] : look;
  const style: TextStyle = {};
  if (font !== undefined) style.fontFamily = Fonts[font];
  if (size !== undefined) style.fontSize = typeScale(units)[size];
  if (color !== undefined) style.color = Inks[color];
  return style;
}

const scales = new WeakMap<Units, ReturnType<typeof createTypeScale>>();

/** The type scale of one column size, built once for it. */
export function typeScale(units: Units) {
  let scale = scales.get(units);
  if (scale === undefined) {
    scale = createTypeScale(units);
    scales.set(units, scale);
  }
  return scale;
}

/** The type scale of the column the component is drawn in. */
export const useTypeScale = makeStyles(typeScale);

/** Each preset, and each size alone, as a style of the column the component is drawn in. */
export const useTextStyles = makeStyles((units) => ({
  presets: StyleSheet.create(
    Object.fromEntries(
      Object.keys(TEXT_PRESETS).map((name) => [name, textLook(units, name as TextPreset)]),
    ) as Record<TextPreset, TextStyle>,
  ),
  sizes: StyleSheet.create(
    Object.fromEntries(
      Object.entries(typeScale(units)).map(([name, fontSize]) => [name, { fontSize }]),
    ) as Record<TypeSize, TextStyle>,
  ),
}));
