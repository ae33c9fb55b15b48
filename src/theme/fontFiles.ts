import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import type { FontRole } from './fonts';

/** The text faces' files, by role: on phones, Roboto's .ttf files, each a whole face. */
export const FACE_FILES: Record<FontRole, number> = {
  Bold: Roboto_700Bold,
  SemiBold: Roboto_900Black,
  Medium: Roboto_500Medium,
  Regular: Roboto_400Regular,
};

/** Only the web build cuts its faces (fontFiles.web.ts): a phone's file has every character. */
export function declareWholeFaces(_families: Record<FontRole, string>) {}
