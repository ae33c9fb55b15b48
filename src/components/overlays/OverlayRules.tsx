import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
  usePreventRemove,
} from '@react-navigation/native';
import {
  type ContextType,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { BackHandler, Platform } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

/** Actions that mean "go back": the ones an open overlay turns into its own closing. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export interface OverlayRulesProps {
  /** Whether the overlay is open, shown or not. */
  open: boolean;
  /** Open and on the screen that is on top (see `useOverlayShown`). */
  shown: boolean;
  /** Closes the overlay on the system back action; leave it out where back should not close it. */
  onBack?: () => void;
  /** Escape closes it on the web. Off where the library already does so (React Native's Modal). */
  escape?: boolean;
}

/**
 * Whether an overlay is drawn: open, and its screen the one on top. Overlays draw above every
 * screen on the web, so each hides while another screen covers its own and is back on return.
 */
export function useOverlayShown(open: boolean): boolean {
  // Listens for focus only while open: a closed overlay has nothing to hide.
  const focused = useScreenFocused(open);
  return open && focused;
}

type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;

interface BackGuardProps {
  onBack: () => void;
  /** The overlay's screen. */
  navigation: ScreenNavigation;
  routeKey: string;
  routeName: string;
}

/**
 * The system back action with an overlay shown closes the overlay and leaves its screen in
 * place. On the web the browser's back becomes a `goBack`, and on phones so does a back
 * gesture: React Navigation asks the screen through `beforeRemove`, this guard refuses and
 * closes the overlay, and React Navigation puts the browser's address back itself. Any other
 * removal (a button inside the overlay that opens a screen further down the stack) goes on.
 * A tab is not removed by the back action but left for the tab before it: the tab bar lies
 * under the overlay, so a change of tab while the overlay shows can only be the browser's back,
 * and the guard closes the overlay and selects its tab again. Android's hardware back reaches
 * a Modal's `onRequestClose`, or else the `BackHandler` listener below, before React
 * Navigation's own one.
 */
function BackGuard({ onBack, navigation, routeKey, routeName }: BackGuardProps) {
  usePreventRemove(true, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) onBack();
    else navigation.dispatch(data.action);
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || navigation.getState()?.type !== 'tab') return undefined;
    return navigation.addListener('state', (event) => {
      const { state } = event.data as { state: NavigationState };
      if (state.routes[state.index]?.key === routeKey) return;
      onBack();
      navigation.navigate(routeName);
    });
  }, [navigation, routeKey, routeName, onBack]);

  return null;
}

/**
 * The rules every overlay of the kit keeps: closes on the system back action (and Escape on
 * the web) while shown, and hands the keyboard focus back to the control that opened it once
 * closed. Render it inside the overlay component; it draws nothing.
 */
export function OverlayRules({ open, shown, onBack, escape = false }: OverlayRulesProps) {
  const latestBack = useRef(onBack);
  useLayoutEffect(() => {
    latestBack.current = onBack;
  });
  const hasBack = onBack !== undefined;
  const back = useCallback(() => latestBack.current?.(), []);

  useEffect(() => {
    if (!shown || !hasBack) return undefined;
    const back = () => latestBack.current?.();
    if (Platform.OS === 'web') {
      if (!escape) return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') back();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [shown, hasBack, escape]);

  useReturnFocus(open);

  return shown && hasBack ? <ScreenBackGuard onBack={back} /> : null;
}

/**
 * The guard of the screen the overlay is on. It reads React Navigation's contexts itself, only
 * while the overlay shows: a closed overlay then does not render again when its screen is shown
 * or left. A guard needs a screen to guard: controls rendered on their own (in tests) have none.
 */
function ScreenBackGuard({ onBack }: { onBack: () => void }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return navigation && route ? (
    <BackGuard
      onBack={onBack}
      navigation={navigation}
      routeKey={route.key}
      routeName={route.name}
    />
  ) : null;
}

/**
 * On the web, notes the focused control when the overlay opens and focuses it again when the
 * overlay closes, so a keyboard user goes on from where they were. A layout effect, so that
 * it reads the opener before the overlay's own focus trap moves the focus inside.
 */
function useReturnFocus(open: boolean) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    return () => {
      if (!(opener instanceof HTMLElement) || opener === document.body) return;
      // After the overlay has left the page, so that nothing takes the focus back from it.
      setTimeout(() => {
        if (opener.isConnected) opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [open]);
}
