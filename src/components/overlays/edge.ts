import { Platform, type ViewStyle } from 'react-native';

/**
 * The edge of a dialog's or sheet's card. Invisible in the app's own colours (the card stands
 * out by its fill and the scrim), and shown by the browser's forced colours, which drop fills
 * and shadows but draw every outline in the system's text colour. An outline takes no room,
 * so the card's content stays where it is.
 */
export const EDGE: ViewStyle = Platform.select({
  web: {
    outlineColor: 'transparent',
    outlineStyle: 'solid',
    outlineWidth: 1,
    // The scrim around the card opts out of forced colours, and its children inherit that.
    forcedColorAdjust: 'auto',
  } as ViewStyle,
  default: {},
});

/**
 * The scrim keeps its own dimming under the browser's forced colours, which would repaint it
 * in the page's background colour and so lighten the screen under a dialog instead of
 * dimming it.
 */
export const KEPT_SCRIM = Platform.select({
  web: { forcedColorAdjust: 'none' } as ViewStyle,
  default: {},
});
