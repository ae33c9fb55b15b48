import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SETTLE_MS } from '@/components/drawnAhead';

/** The longest a phone's stack transition is waited for, should its end never be heard. */
export const MOVE_TIMEOUT_MS = 1000;

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** Calls `done` once the screen's opening is over (tabs do not animate: a settle window). */
function awaitOpening(navigation: Navigation, done: () => void): () => void {
  const stack = Platform.OS !== 'web' && navigation.getState()?.type === 'stack';
  const timer = setTimeout(done, stack ? MOVE_TIMEOUT_MS : SETTLE_MS);
  const offEnd = stack
    ? navigation.addListener(
        'transitionEnd' as never,
        (event: { data?: { closing?: boolean } }) => {
          if (!event.data?.closing) done();
        },
      )
    : undefined;
  return () => {
    clearTimeout(timer);
    offEnd?.();
  };
}

/**
 * One tap, one action. A quick second tap lands where the first one was, and by then the next
 * screen is there: it would act on that screen or move twice. So a screen that comes to the
 * top takes no touches until its opening is over: on phones the stack transition's end, on the
 * web (where nothing animates, so there is no end to wait for) a settle window from its focus
 * (`SETTLE_MS`) that swallows a second tap some 100-250 ms after the first. A move requested by
 * a screen no longer on top is dropped in `appNavigation`. The shield is a transparent cover,
 * so that tools that check what a click would hit simply wait for it.
 *
 * Drawn over every screen; its own state, so the screen below does not re-render.
 */
export function OpeningShield() {
  const navigation = useContext(NavigationContext);
  // On from the first render, so the arriving screen is never touchable before its focus.
  const [opening, setOpening] = useState(() => navigation?.isFocused() ?? false);
  useEffect(() => {
    if (!navigation) return undefined;
    let stopWaiting: (() => void) | undefined;
    const begin = () => {
      stopWaiting?.();
      setOpening(true);
      stopWaiting = awaitOpening(navigation, () => {
        stopWaiting?.();
        stopWaiting = undefined;
        setOpening(false);
      });
    };
    if (navigation.isFocused()) begin();
    const offFocus = navigation.addListener('focus', begin);
    return () => {
      offFocus();
      stopWaiting?.();
    };
  }, [navigation]);
  return opening ? <View style={styles.shield} testID="opening-shield" /> : null;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 10000 },
});
