import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

export interface PopupMenuState {
  /** Whether the menu shows: open, and its screen is the one on top. */
  shown: boolean;
  show: () => void;
  hide: () => void;
}

/**
 * Open state for a screen's pop-up menu. The menu draws above every screen, so it shows only
 * while its screen is on top and comes back on return. The system back action (Escape on the
 * web) closes a shown menu before anything else; the menu facility leaves that to the screen.
 */
export function usePopupMenu(): PopupMenuState {
  const isFocused = useIsFocused();
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  const shown = open && isFocused;

  useEffect(() => {
    if (!shown) return undefined;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') hide();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [shown, hide]);

  return { shown, show, hide };
}
