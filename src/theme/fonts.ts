import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

/** Font roles and the family names the text is drawn in. */
export const Fonts = {
  // Not shipped with the app: the platform's default font stands in.
  Heavy: 'SF-Pro-Text-Heavy',
  Bold: 'Roboto-Bold',
  // The design's "semi-bold" is Roboto's Black face.
  SemiBold: 'Roboto-Black',
  Medium: 'Roboto-Medium',
  MediumItalic: 'Roboto-MediumItalic',
  Light: 'Roboto-Light',
  Regular: 'Roboto-Regular',
  Thin: 'Roboto-Thin',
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
  [Fonts.MediumItalic]: Roboto_500Medium_Italic,
  [Fonts.Light]: Roboto_300Light,
  [Fonts.Regular]: Roboto_400Regular,
  [Fonts.Thin]: Roboto_100Thin,
};
