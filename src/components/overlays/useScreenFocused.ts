import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysFocused = () => true;
const noSubscription = () => () => {};

/**
 * Whether the screen holding this control is the one on top. Unlike `useIsFocused` it also
 * works outside a navigator (a control rendered on its own counts as focused), so shared
 * controls can gate their overlays without requiring one.
 *
 * `watch` = false answers true without listening: a grid of closed pickers then does not
 * re-render, card by card, each time another screen opens on top.
 */
export function useScreenFocused(watch = true): boolean {
  const context = useContext(NavigationContext);
  const navigation = watch ? context : undefined;
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
