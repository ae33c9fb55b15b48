import { useCallback, useSyncExternalStore } from 'react';

import { type ScreenNavigationHandle, useScreenHandle } from './screenHandle';

const noSubscription = () => () => {};

function listenForFocus(navigation: ScreenNavigationHandle, listener: () => void) {
  const offFocus = navigation.addListener('focus', listener);
  const offBlur = navigation.addListener('blur', listener);
  return () => {
    offFocus();
    offBlur();
  };
}

/**
 * Whether the screen holding this control is the one on top. Unlike `useIsFocused` it also
 * works outside a navigator (a control rendered on its own counts as focused), so shared
 * controls can gate their overlays without requiring one.
 *
 * `watch` = false answers true without listening: a grid of closed pickers then does not
 * re-render, card by card, each time another screen opens on top.
 */
export function useScreenFocused(watch = true): boolean {
  const handle = useScreenHandle();
  const watched = watch ? handle : null;
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!watched) return noSubscription();
      let off = listenForFocus(watched.navigation, listener);
      const offSwap = watched.onSwap(() => {
        off();
        off = listenForFocus(watched.navigation, listener);
        listener();
      });
      return () => {
        off();
        offSwap();
      };
    },
    [watched],
  );
  const isFocused = () => watched?.navigation.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
