import { Platform, type TextStyle } from 'react-native';

/**
 * For one-line texts whose outer blanks are part of them (" Tomato Ketchup"): phones keep the
 * blanks, but the web lays a one-line text out with `nowrap`, which drops a leading blank.
 * `pre` keeps the blanks and still keeps the text on one line.
 */
export const KEEP_BLANKS: TextStyle =
  Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : {};
