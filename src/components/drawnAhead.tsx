import { createContext, startTransition, useContext, useEffect, useState } from 'react';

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

/** Pieces waiting to be drawn ahead, in turn, with how deep in other such pieces each is. */
const waiting: { take: () => void; depth: number }[] = [];
let turnTaken = false;

/**
 * Draws one piece ahead at a time: each in an idle moment `afterMs` from its request at the
 * earliest, the next once the last is over (the returned release: drawn, or gone). Pieces
 * whose idle moments came close together would be rendered as one transition, and committed
 * in one long task. A piece deeper inside others (the rest of a page begun) goes first.
 */
export function drawInTurn(draw: () => void, afterMs: number, depth = 0): () => void {
  const readyAt = Date.now() + afterMs;
  let idle: IdleHandle | undefined;
  let turn: 'waiting' | 'held' | 'over' = 'waiting';
  const take = () => {
    turn = 'held';
    turnTaken = true;
    idle = whenIdle(draw, Math.max(0, readyAt - Date.now()));
  };
  if (turnTaken) {
    const behind = waiting.findIndex((piece) => piece.depth < depth);
    waiting.splice(behind < 0 ? waiting.length : behind, 0, { take, depth });
  } else take();
  return () => {
    if (turn === 'waiting')
      waiting.splice(
        waiting.findIndex((piece) => piece.take === take),
        1,
      );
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
  // A piece inside one already drawn (the rest of a page) goes before the next screen's.
  const depth = useContext(DrawnDepth);
  useEffect(() => {
    if (drawn) return;
    return drawInTurn(() => startTransition(() => setDrawn(true)), afterMs, depth);
  }, [drawn, afterMs, depth]);
  // Once shown, it stays drawn when another screen is chosen.
  if (shown && !drawn) setDrawn(true);
  return drawn || shown ? <DrawnDepth value={depth + 1}>{children}</DrawnDepth> : null;
}
const DrawnDepth = createContext(0);
