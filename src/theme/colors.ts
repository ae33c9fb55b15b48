/**
 * Every colour the app draws in. The first block is the brand's palette as it was handed over;
 * the rest are named for the role they play, so that two screens drawing the same thing share one
 * value and a new screen picks a role rather than a hex code.
 */
export const Colors = {
  PRIMARY_COLOR: '#F18F5A',
  GREEN: '#689F39',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  SECONDARY_BLACK: '#262626',
  TEXT_COLOR: '#313543',
  DARK_GRAY: '#767676',
  ALTRA_DARK_GRAY: '#999999',
  LIGHT_GRAY: '#B8B5C3',
  SECONDARY_GRAY: '#F1F1F1',
  LIKE_COLOR: '#FA0E0E',

  /** Near-black text: page titles, a dialog's heading, a strong name over a lighter text. */
  TEXT_TITLE: '#06060F',
  TEXT_HEADING: '#101010',
  TEXT_STRONG: '#212121',
  /** Greys of secondary text, from darkest to lightest. */
  TEXT_SECONDARY: '#616161',
  TEXT_SUBTLE: '#797D7F',
  TEXT_HINT: '#7F8C8D',
  /** A destructive action and the question before it. */
  DANGER: 'red',

  /** Grounds: a filled box (fields, badges), a softer one (steppers), a page under its cards. */
  SURFACE_MUTED: '#EFEFEF',
  SURFACE_SUBTLE: '#F3F3F3',
  SURFACE_PAGE: '#FBFCFC',
  /** Beside the shop's column in a wide browser window. */
  SURFACE_OUTSIDE: '#ECE9E6',
  /** The pale orange of a chosen item and the pale green behind a tile. */
  TINT_SELECTED: '#FDEBE1',
  TINT_GREEN: '#E4FFF6',

  /** Lines, from strongest to faintest: outlines of a choice, rules and field placeholders, card outlines, dividers. */
  OUTLINE_STRONG: 'gray',
  BORDER: '#A6ACAF',
  OUTLINE: '#B8B8B8',
  DIVIDER: '#E6E6E6',

  /** Icons: a drawn icon's ink, an icon or marker at rest, a page dot at rest, a drag handle. */
  ICON: '#231F1E',
  ICON_IDLE: '#9E9E9E',
  INDICATOR_IDLE: '#CACFD2',
  HANDLE: '#BDC3C7',

  /** The two ends of the brand's orange gradient. */
  ACCENT_LIGHT: '#FE9B66',
  ACCENT_DEEP: '#FF7C36',

  /** Dims what an overlay covers: the usual, a darker and a lighter one. */
  SCRIM: 'rgba(0, 0, 0, 0.5)',
  SCRIM_DARK: '#000000AA',
  SCRIM_LIGHT: '#00000066',
  /** The see-through disc of a control laid over a picture. */
  SCRIM_CONTROL: 'rgba(0, 0, 0, 0.35)',
  /** White with no opacity: where a fade to white starts. */
  WHITE_CLEAR: 'rgba(255,255,255,0)',
} as const;

export type ColorKey = keyof typeof Colors;
