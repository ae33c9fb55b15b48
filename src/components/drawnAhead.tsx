import { startTransition, useEffect, useState } from 'react';

import { useScreenFocused } from '@/components/overlays/useScreenFocused';

// Drawing ahead of time: what the shopper will likely see next (a tab not chosen yet, a screen
// preloaded, the rest of a long page) is drawn while the screen in view is at rest, in idle
// moments, a piece at a time, so that the tap that shows it only has to show it.

/** How long a screen is left alone after it is shown before anything is drawn ahead. */
export const SETTLE_MS = 500;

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

/** Pieces waiting to be drawn ahead, each with the batch of requests it came in. */
const waiting: { take: () => void; batch: number }[] = [];
let turnTaken = false;
let batch = 0;
let batchOpen = false;

/**
 * Draws one piece ahead at a time: each in an idle moment `afterMs` from its request at the
 * earliest, the next once the last is over (the returned release: drawn, or gone). Pieces
 * whose idle moments came close together would be rendered as one transition, and committed
 * in one long task. Pieces asked for later go first (the rest of a page just drawn, the likely
 * next screens of the one just shown); those asked for in one go, in their order.
 */
export function drawInTurn(draw: () => void, afterMs: number): () => void {
  if (!batchOpen) {
    batch += 1;
    batchOpen = true;
    void Promise.resolve().then(() => (batchOpen = false));
  }
  const readyAt = Date.now() + afterMs;
  let idle: IdleHandle | undefined;
  let turn: 'waiting' | 'held' | 'over' = 'waiting';
  const piece = {
    batch,
    take() {
      turn = 'held';
      turnTaken = true;
      idle = whenIdle(draw, Math.max(0, readyAt - Date.now()));
    },
  };
  if (turnTaken) {
    const behind = waiting.findIndex((other) => other.batch < piece.batch);
    waiting.splice(behind < 0 ? waiting.length : behind, 0, piece);
  } else piece.take();
  return () => {
    if (turn === 'waiting') waiting.splice(waiting.indexOf(piece), 1);
    if (turn === 'held') {
      idle?.cancel();
      turnTaken = false;
      // Once the pieces this one has just drawn have asked for their turns.
      setTimeout(() => turnTaken || waiting.shift()?.take(), 0);
    }
    turn = 'over';
  };
}

/**
 * A screen that is shown is drawn at once. One mounted ahead of time (a tab not chosen yet, a
 * stack screen preloaded) is drawn once the screen in view has settled and the main thread is
 * idle, one at a time, as a transition, which React renders in slices between frames: drawn in
 * one go it would be a long task that a tap on the screen in view would wait for.
 */
export function DrawnAhead({
  children,
  afterMs = SETTLE_MS,
}: {
  children: React.ReactNode;
  /** How long after its mount it waits, at the least: a preloaded screen has waited already. */
  afterMs?: number;
}) {
  const shown = useScreenFocused();
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    if (drawn) return;
    return drawInTurn(() => startTransition(() => setDrawn(true)), afterMs);
  }, [drawn, afterMs]);
  // Once shown, it stays drawn when another screen is chosen.
  if (shown && !drawn) setDrawn(true);
  return drawn || shown ? children : null;
}
