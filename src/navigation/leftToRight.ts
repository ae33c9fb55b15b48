import { I18nManager } from 'react-native';

/**
 * Keeps the layout left to right whatever the phone's language: the shop's design and its
 * arrows are drawn for it. A build of the app already says so natively before the first frame
 * (expo-localization's `supportsRTL: false` in app.json); this stores the same choice in React
 * Native's own settings for a host without that setting (Expo Go), where it holds from the
 * next start.
 */
export function keepLeftToRight() {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
