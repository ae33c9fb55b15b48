// WOFF2 is an asset to Metro (metro.config.js) that the lint's list of asset types lacks.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import type { FontRole } from './fonts';
import { range } from './webFonts/wholeFaceRange.json';

/**
 * The web build's text faces, by role: WOFF2 cuts of the phones' Roboto files holding the
 * characters the shop draws (made by scripts/web-fonts.mjs), a fifth of the bytes a first visit
 * waits for.
 */
export const FACE_FILES: Record<FontRole, number> = {
  Bold: require('./webFonts/Roboto_700Bold.text.woff2'),
  SemiBold: require('./webFonts/Roboto_900Black.text.woff2'),
  Medium: require('./webFonts/Roboto_500Medium.text.woff2'),
  Regular: require('./webFonts/Roboto_400Regular.text.woff2'),
};

const WHOLE_FACES: Record<FontRole, number> = {
  Bold: require('./webFonts/Roboto_700Bold.woff2'),
  SemiBold: require('./webFonts/Roboto_900Black.woff2'),
  Medium: require('./webFonts/Roboto_500Medium.woff2'),
  Regular: require('./webFonts/Roboto_400Regular.woff2'),
};

/**
 * Declares each whole face under its family for the characters its cut lacks (what a shopper
 * may type: other scripts, rarer letters), so that the browser fetches it only once such a
 * character shows, and draws it in the system face until then.
 */
export function declareWholeFaces(families: Record<FontRole, string>) {
  if (typeof document === 'undefined' || document.getElementById('whole-faces')) return;
  const rule = document.createElement('style');
  rule.id = 'whole-faces';
  rule.textContent = (Object.keys(WHOLE_FACES) as FontRole[])
    .map(
      (role) =>
        `@font-face{font-family:${JSON.stringify(families[role])};` +
        `src:url(${JSON.stringify(Asset.fromModule(WHOLE_FACES[role]).uri)}) format("woff2");` +
        `unicode-range:${range};font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(rule);
}
