import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { declareWholeFaces } from './fontFiles';
import { FIRST_SCREEN_FACES, FONT_FILES, Fonts } from './fonts';
import { pagePreloadsArrived } from './pagePreloads';

/**
 * The faces of the icon sets the app draws with, under the family names the sets use. Loaded
 * here rather than by the icons: an icon that finds its face missing loads it itself and, when
 * that fails, throws where nothing can catch it. Once a face has been asked for, the icons draw
 * straight away, in the system face if it never arrives. The files only, not the sets: their
 * glyph tables would weigh down start-up.
 */
export const ICON_FONT_FILES = {
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  evilicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};

/**
 * Without its face an icon's glyph is drawn in the system face, narrower than the icon: keep
 * the square it would have filled (every glyph of these sets is one em wide), so that nothing
 * around it moves. The web build draws an icon's family as an inline style.
 */
function keepIconSpace(family: string) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const rule = document.createElement('style');
  rule.textContent = `[style*="font-family: ${family};"] { min-width: 1em; text-align: center; }`;
  document.head.appendChild(rule);
}

/** The first screen's faces, and the others. */
function splitFaces(files: Record<string, number | string>) {
  const entries = Object.entries(files);
  const first = (family: string) => FIRST_SCREEN_FACES.includes(family);
  return [
    Object.fromEntries(entries.filter(([family]) => first(family))),
    Object.fromEntries(entries.filter(([family]) => !first(family))),
  ];
}

/** Loads faces, each under its family name; one that fails is passed to `failed`. */
function loadFaces(files: Record<string, number | string>, failed?: (family: string) => void) {
  return Promise.all(
    Object.entries(files).map(([family, file]) =>
      loadAsync(family, file).catch(() => failed?.(family)),
    ),
  );
}

/**
 * Loads the fonts once `start` turns true, in the order they are needed: the faces of the first
 * screen, then the other text faces (once the page's own first-screen files are in, which they
 * would share a slow line with), then the icon faces (no screen of the onboarding or the
 * account draws an icon). Tells when the first screen's faces are in, which is what the splash
 * waits for on a slow line; the icon faces are asked for before any screen that draws an icon
 * can show. A font that fails to load counts as done: the platform's face stands in rather
 * than holding the app. The web build's faces are cut to the shop's characters: their whole
 * files are declared too, for what a shopper may type beyond them.
 */
export function useFontsOnceStarted(start: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!start) return;
    let live = true;
    declareWholeFaces(Fonts);
    const [first, rest] = splitFaces(FONT_FILES);
    loadFaces(first)
      .then(() => {
        if (live) setReady(true);
        return pagePreloadsArrived();
      })
      .then(() => loadFaces(rest))
      .then(() => loadFaces(ICON_FONT_FILES, keepIconSpace));
    return () => {
      live = false;
    };
  }, [start]);
  return ready;
}
