import { Activity, startTransition, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useScreenFocused } from '@/components/overlays/useScreenFocused';

// Drawing ahead of time: what the shopper will likely see next (a tab not chosen yet, a screen
// preloaded) is drawn while the screen in view is at rest, so that the tap that shows it only
// has to show it. React schedules the drawing (`Activity`); this file says when to ask for it.

/**
 * How long a screen that is shown is left to settle: it takes no touch until then (the tap
 * shield), and only then does it ask for its likely next screens to be drawn.
 */
export const SETTLE_MS = 300;

type IdleHandle = { cancel: () => void };

/**
 * Runs `work` once the main thread is idle, `afterMs` from now at the earliest. Phones have no
 * idle callback in every engine; there a timer stands in.
 */
export function whenIdle(work: () => void, afterMs = 0): IdleHandle {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(work, { timeout: 2000 });
    } else {
      work();
    }
  }, afterMs);
  return {
    cancel: () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    },
  };
}

/**
 * A screen that is shown is drawn at once. One mounted ahead of time (a tab not chosen yet, a
 * stack screen preloaded) is first drawn by React as hidden `Activity`: at a lower priority than
 * what is shown and than the shopper's input, with its effects held back. In the next idle
 * moment, once that drawing is done, it is let out (a transition), so that its effects run too,
 * still out of sight (its navigator hides it): the tap that shows it then runs none of them.
 * Let out only when shown, the "Sign In" tap took 1.3 to 1.4 times as long.
 */
export function DrawnAhead({ children }: { children: React.ReactNode }) {
  const shown = useScreenFocused();
  const [ready, setReady] = useState(shown);
  if (shown && !ready) setReady(true);
  useEffect(() => {
    if (ready) return;
    const idle = whenIdle(() => startTransition(() => setReady(true)));
    return idle.cancel;
  }, [ready]);
  return (
    <Activity mode={ready ? 'visible' : 'hidden'}>
      {children}
      {Platform.OS === 'web' && <LaidOutAhead />}
    </Activity>
  );
}

/**
 * On the web, a screen out of sight is skipped by the browser (content-visibility: hidden):
 * its style and layout would be worked out in the tap that shows it (some 15 ms for the
 * product page at 4x). Once it is let out, this asks for them in the next idle moment, still
 * out of sight: the browser keeps them, and the tap only paints (some 6 ms). A mark of no size,
 * as the skipped part of the page is laid out when a box inside it is asked for.
 */
function LaidOutAhead() {
  const mark = useRef<View>(null);
  useEffect(() => {
    const box = mark.current as unknown as HTMLElement | null;
    if (!box?.checkVisibility || box.checkVisibility()) return;
    const idle = whenIdle(() => box.getBoundingClientRect());
    return idle.cancel;
  }, []);
  return <View ref={mark} style={styles.mark} aria-hidden />;
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: 0, height: 0 },
});
