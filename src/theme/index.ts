export { type ColorKey, Colors } from './colors';
export { FIRST_SCREEN_FACES, FONT_FILES, type FontRole, Fonts, TEXT_SCALE_LIMITS } from './fonts';
export { type ImageKey, ImageRegistry } from './ImageRegistry';
export { makeStyles, type Scales, scalesOf, useScales } from './makeStyles';
export { pagePreloadsArrived, usePagePreloadsArrived } from './pagePreloads';
export {
  createRadii,
  createSpacing,
  type Radii,
  RADIUS_STEPS,
  SPACE_STEPS,
  type SpaceKey,
  type Spacing,
} from './spacing';
export { usePresetStyles, useSizeStyles } from './textStyles';
export {
  createTypeScale,
  TEXT_PRESETS,
  type TextLook,
  textLook,
  type TextPreset,
  TYPE_STEPS,
  type TypeScale,
  type TypeStep,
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
