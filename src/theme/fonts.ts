import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

/**
 * Font roles and the family names the text is drawn in. Only the faces the screens use: every
 * face is some 160 KB that each shopper fetches before the first screen.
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

/** The font files, keyed by the family names above, for `useFonts`. */
export const FONT_FILES = {
  [Fonts.Bold]: Roboto_700Bold,
  [Fonts.SemiBold]: Roboto_900Black,
  [Fonts.Medium]: Roboto_500Medium,
  [Fonts.Regular]: Roboto_400Regular,
};

/**
 * The faces the first screen after the splash (the onboarding) draws with: the splash waits
 * for these alone, and the other faces follow before the next screen is a tap away.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [Fonts.Medium];
