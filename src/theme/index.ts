export { type ColorKey, Colors } from './colors';
export { FIRST_SCREEN_FACES, FONT_FILES, type FontRole, Fonts, TEXT_SCALE_LIMITS } from './fonts';
export { type ImageKey, ImageRegistry } from './ImageRegistry';
export { type ToneKey, Tones } from './tones';
export {
  createUnits,
  DEVICE_STYLES,
  moderateScale,
  pctFont,
  pctHeight,
  pctWidth,
  platform,
  scale,
  verticalScale,
} from './units';
