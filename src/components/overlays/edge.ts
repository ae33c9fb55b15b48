import { Platform, type ViewStyle } from 'react-native';

/**
 * The edge of a dialog's or sheet's card. Invisible in the app's own colours (the card stands
 * out by its fill and the scrim), and shown by the browser's forced colours, which drop fills
 * and shadows but draw every outline in the system's text colour. An outline takes no room,
 * so the card's content stays where it is.
 */
export const EDGE: ViewStyle = Platform.select({
  web: { outlineColor: 'transparent', outlineStyle: 'solid', outlineWidth: 1 },
  default: {},
});
