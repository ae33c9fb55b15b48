import { FACE_FILES } from './fontFiles';

/**
 * Font roles and the family names the text is drawn in. Only the faces the screens use: every
 * face is a file each shopper fetches before the first screens.
 */
export const Fonts = {
  Bold: 'Roboto-Bold',
  // The design's "semi-bold" is Roboto's Black face.
  SemiBold: 'Roboto-Black',
  Medium: 'Roboto-Medium',
  Regular: 'Roboto-Regular',
} as const;

export type FontRole = keyof typeof Fonts;

/**
 * How far the phone's text-size setting may enlarge a text whose box the design cannot let grow
 * (`maxFontSizeMultiplier`): the one-line title laid over the header bar. Every other text grows
 * with the setting, and its box with it.
 */
export const TEXT_SCALE_LIMITS = { title: 1.5 } as const;

/** The font files, keyed by the family names above, for `loadAsync`. */
export const FONT_FILES = {
  [Fonts.Bold]: FACE_FILES.Bold,
  [Fonts.SemiBold]: FACE_FILES.SemiBold,
  [Fonts.Medium]: FACE_FILES.Medium,
  [Fonts.Regular]: FACE_FILES.Regular,
};

/**
 * The faces the first screen after the splash (the onboarding) draws with: the splash waits
 * for these alone, and the other faces follow before the next screen is a tap away.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [Fonts.Medium];
