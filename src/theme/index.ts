export { type ColorKey, Colors } from './colors';
export { FIRST_SCREEN_FACES, FONT_FILES, type FontRole, Fonts, TEXT_SCALE_LIMITS } from './fonts';
export { type ImageKey, ImageRegistry } from './ImageRegistry';
export { makeStyles } from './makeStyles';
export { createSpacing, type SpaceKey, type Spacing, spacing, useSpacing } from './spacing';
export { type ToneKey, Tones } from './tones';
export {
  createTypeScale,
  type InkKey,
  Inks,
  TEXT_PRESETS,
  type TextLook,
  textLook,
  type TextPreset,
  typeScale,
  type TypeSize,
  useTextStyles,
  useTypeScale,
} from './type';
export {
  canvasSize,
  COLUMN_MAX_WIDTH,
  columnSize,
  createUnits,
  currentUnits,
  platform,
  type Units,
  UnitsContext,
  useUnits,
  type WindowSize,
} from './units';
