import type { TextStyle } from 'react-native';

import { type ColorKey, Colors } from './colors';
import { type FontRole, Fonts } from './fonts';
import type { Units } from './units';

/**
 * The design's type sizes, small to large, in points of the 375 x 813 design; like the other
 * design points they grow at half the column's width ratio. `body` is the running text; the
 * titles are a screen's headings. A text picks a step, never a size of its own.
 */
export const TYPE_STEPS = {
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  body: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  title3: 20,
  title2: 22,
  title1: 25,
  display: 28,
} as const;

export type TypeStep = keyof typeof TYPE_STEPS;
export type TypeScale = Record<TypeStep, number>;

/** The type scale of one column size. */
export function createTypeScale({ moderateScale: pt }: Units): TypeScale {
  return Object.fromEntries(
    Object.entries(TYPE_STEPS).map(([step, points]) => [step, pt(points)]),
  ) as TypeScale;
}

/** How a text looks: family, size and colour, each optional so that a look can add to another. */
export interface TextLook {
  font?: FontRole;
  size?: TypeStep;
  color?: ColorKey;
}

/**
 * The looks that recur across the screens, named for their use. A screen names one on the kit's
 * `Text` (`preset="sectionHeading"`) and sets `font`, `size` or `color` beside it where one text
 * differs.
 */
export const TEXT_PRESETS = {
  /** A screen's own title at the top ("My Profile", "Categories", a header bar's title). */
  screenTitle: { font: 'Medium', size: 'title1', color: 'SECONDARY_BLACK' },
  /** The big title that opens an account form. */
  pageTitle: { font: 'Medium', size: 'title1', color: 'BLACK' },
  /** A heading inside a screen (a notification group, the profile's name). */
  subheading: { font: 'Medium', size: 'xxl', color: 'BLACK' },
  /** A line's name or amount on the receipt and the order lists. */
  itemName: { font: 'Medium', size: 'body', color: 'BLACK' },
  /** The bold title of a cart row or a radio row. */
  rowTitle: { font: 'Bold', size: 'lg', color: 'BLACK' },
  /** The title of a row in the profile's lists (addresses, questions, timeline events). */
  listTitle: { font: 'Medium', size: 'lg', color: 'BLACK' },
  /** The label of a switch or an option row. */
  optionLabel: { font: 'Regular', size: 'xxl', color: 'BLACK' },
  /** An order card's product name, and its amount in the heavier face. */
  orderTitle: { font: 'Medium', size: 'xl', color: 'BLACK' },
  orderAmount: { font: 'SemiBold', size: 'xl', color: 'BLACK' },
  /** The pack size under an order's title, and the status badge beside it. */
  orderPack: { font: 'Regular', size: 'md', color: 'DARK_GRAY' },
  orderBadge: { font: 'Regular', size: 'xxs', color: 'BLACK' },
  /** The grey running text of details and explanations. */
  detail: { font: 'Regular', size: 'md', color: 'DARK_GRAY' },
  /** A small grey note (a notification's text, a receipt line's pack size). */
  note: { font: 'Regular', size: 'sm', color: 'DARK_GRAY' },
} as const satisfies Record<string, TextLook>;

export type TextPreset = keyof typeof TEXT_PRESETS;

/**
 * The style a look draws on a type scale: for text the kit's `Text` does not draw itself (a
 * field's input, a tab label, a library's own text), so that it takes its size from the scale too.
 */
export function textLook(type: TypeScale, look: TextLook | TextPreset): TextStyle {
  const { font, size, color } = typeof look === 'string' ? TEXT_PRESETS[look] : look;
  const style: TextStyle = {};
  if (font !== undefined) style.fontFamily = Fonts[font];
  if (size !== undefined) style.fontSize = type[size];
  if (color !== undefined) style.color = Colors[color];
  return style;
}
