/**
 * Maps colour names to hex strings; `as const` keeps them literal, and `ColorKey` follows the
 * keys.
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
} as const;

export type ColorKey = keyof typeof Colors;
