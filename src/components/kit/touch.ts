import { Platform, type ViewStyle } from 'react-native';

/**
 * The one touch rule of the web build: a vertical swipe anywhere scrolls the page. A control
 * that owns a horizontal drag (a slider thumb, a pager, a carousel) claims the sideways pan
 * only, and leaves the vertical one to the page.
 */
export const SIDEWAYS_TOUCH_ACTION = 'pan-y';

/** The rule as a style; phones decide this in their gesture system, so it is empty there. */
export const SIDEWAYS_DRAG: ViewStyle =
  Platform.OS === 'web' ? ({ touchAction: SIDEWAYS_TOUCH_ACTION } as ViewStyle) : {};
