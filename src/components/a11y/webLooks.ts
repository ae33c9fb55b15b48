import { Platform } from 'react-native';

/**
 * What a part of a control is, for the page's pointer and contrast styles (webLooks.web.ts):
 * `press` anything that takes a press, `rim` a box whose look is its fill alone (a filled
 * button, a switch's track), `chosen` a selected chip, whose state is its fill alone, `dot` a
 * mark drawn as a fill (a radio's dot, a switch's knob); `chip` a chip, whose row a mouse's
 * wheel scrolls, and `skip` the skip to the tab bar (both in webKeyboard.web.ts).
 */
export type WebLook = 'press' | 'rim' | 'chosen' | 'dot' | 'chip' | 'skip';

const NONE = {};

/**
 * Props that mark a view for the web's styles (React Native for Web turns `dataSet` into
 * `data-*` attributes). Phones have neither pointers that hover nor forced colours.
 */
export function webLook(...looks: (WebLook | false | undefined)[]): object {
  if (Platform.OS !== 'web') return NONE;
  const marks = looks.filter(Boolean);
  return marks.length ? { dataSet: { look: marks.join(' ') } } : NONE;
}

export { installWebLooks } from './webLooksSheet';
