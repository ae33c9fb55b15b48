import { Activity, useState } from 'react';

import { useScreenFocused } from '@/components/overlays/useScreenFocused';

// Drawing ahead of time: what the shopper will likely see next (a tab not chosen yet, a screen
// preloaded) is drawn while the screen in view is at rest, so that the tap that shows it only
// has to show it. React does the scheduling (`Activity`); what is left here is when to ask.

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
 * stack screen preloaded) is drawn hidden by React itself (`Activity`): at a lower priority than
 * what is shown and than the shopper's input, with none of its effects run until it is first
 * shown. Once shown it stays drawn when another screen is chosen.
 */
export function DrawnAhead({ children }: { children: React.ReactNode }) {
  const shown = useScreenFocused();
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return <Activity mode={seen || shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
