import { Activity, startTransition, useEffect, useState } from 'react';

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
  return <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>;
}
