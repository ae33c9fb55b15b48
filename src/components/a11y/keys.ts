import { Platform } from 'react-native';

/** The part of a web keyboard event the handlers below read. */
export interface WebKeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * Props that are the web's alone: React Native's types know no keyboard events, and phones
 * ignore these. Spread them onto a View, a Pressable or a Touchable.
 */
export type WebKeyProps = object;

const NONE: WebKeyProps = {};

function isSpace(key: string) {
  return key === ' ' || key === 'Spacebar';
}

/**
 * Space does what a tap does, as on a native check box, radio, switch or tab. The web build
 * already turns Enter into a press for any role but Space into one for buttons only. Handled
 * in the capture phase, because the touchables put their own key handler in the bubble one,
 * and only when the control itself has the focus.
 */
export function pressOnSpace(onPress: ((event: never) => void) | undefined | null): WebKeyProps {
  if (Platform.OS !== 'web' || !onPress) return NONE;
  return {
    onKeyDownCapture: (event: WebKeyEvent) => {
      if (!isSpace(event.key) || event.target !== event.currentTarget) return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      event.stopPropagation();
      // The key's event stands in for the tap's: no control of the app reads either.
      if (!event.repeat) onPress(event as never);
    },
  };
}

/** Handles a key on the web in the bubble phase; the handler returns true when it used it. */
export function onWebKey(handler: (event: WebKeyEvent) => boolean): WebKeyProps {
  if (Platform.OS !== 'web') return NONE;
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if (handler(event)) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
  };
}
