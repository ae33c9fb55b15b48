/**
 * Every launch starts afresh at the splash, but a reload keeps the browser's older entries of
 * this tab, addresses of screens that nothing on screen stands for any more. This keeps back
 * and forward to the entries of the current visit: a back past the visit's first screen
 * leaves the app, and any other step onto an older entry returns to the nearest screen of this
 * visit. React Navigation's linking options have no say over which entry a step lands on, so
 * this listens to the window itself. Needs the browser's Navigation API (entry indexes).
 */

/** The indexes of the history entries this visit made (the first is the launch's own). */
export interface VisitEntries {
  first: number;
  last: number;
}

/** What to do on landing on an entry: keep it, step to another entry, or leave the app. */
export type EntryMove = { kind: 'keep' } | { kind: 'go'; delta: number } | { kind: 'leave' };

/** `at`: the index just landed on; `from`: the one shown before. */
export function moveOnLanding(at: number, from: number, visit: VisitEntries): EntryMove {
  if (at >= visit.first && at <= visit.last) return { kind: 'keep' };
  // A back from the first screen: there is nothing of this visit to go back to.
  if (at < visit.first && at < from) return { kind: 'leave' };
  const nearest = Math.min(Math.max(at, visit.first), visit.last);
  return { kind: 'go', delta: nearest - at };
}

/**
 * How far back to go from `at` to leave the app: to the nearest earlier entry that is another
 * page (another load of this site), or else past every entry of this site.
 * @param sameDocument for each entry of this site in the tab, whether it belongs to this page
 */
export function leaveDelta(at: number, sameDocument: readonly boolean[]): number {
  for (let i = at - 1; i >= 0; i--) {
    if (!sameDocument[i]) return i - at;
  }
  return -(at + 1);
}

/** How long a step out of the app may take before it counts as having found nothing. */
const LEAVE_TIMEOUT_MS = 500;

function indexOf(navigation: Navigation): number {
  return navigation.currentEntry?.index ?? -1;
}

let installed = false;

/** Starts keeping the history to this visit. */
export function keepHistoryToThisVisit() {
  if (installed || typeof window === 'undefined') return;
  const navigation = (window as { navigation?: Navigation }).navigation;
  if (!navigation || indexOf(navigation) < 0) return;
  installed = true;

  const visit: VisitEntries = { first: indexOf(navigation), last: indexOf(navigation) };
  let shown = visit.first;
  // The entry that a step of our own is heading to: its arrival is not the shopper's.
  let heading: number | undefined;
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;

  navigation.addEventListener('currententrychange', (event) => {
    if (event.navigationType === 'push') {
      // A new entry drops every entry after it, older ones included.
      visit.last = indexOf(navigation);
      shown = visit.last;
    }
  });

  const go = (delta: number) => {
    heading = indexOf(navigation) + delta;
    window.history.go(delta);
  };

  // Capture: on the window it runs before React Navigation's own listener, whichever was added
  // first, so an older entry never reaches the navigator (which would reset the screens for an
  // address it cannot read).
  window.addEventListener(
    'popstate',
    (event) => {
      const at = indexOf(navigation);
      if (heading !== undefined && at === heading) {
        heading = undefined;
        shown = at;
        event.stopImmediatePropagation();
        return;
      }
      const move = moveOnLanding(at, shown, visit);
      if (move.kind === 'keep') {
        shown = at;
        return;
      }
      event.stopImmediatePropagation();
      if (move.kind === 'go') {
        go(move.delta);
        return;
      }
      const sameDocument = navigation.entries().map((entry) => entry.sameDocument);
      go(leaveDelta(at, sameDocument));
      // With nothing before the app in this tab the step goes nowhere: show the first screen's
      // entry again rather than an address of nothing.
      clearTimeout(leaveTimer);
      leaveTimer = setTimeout(() => {
        const now = indexOf(navigation);
        if (now < visit.first) go(visit.first - now);
      }, LEAVE_TIMEOUT_MS);
    },
    { capture: true },
  );

  window.addEventListener('pagehide', () => clearTimeout(leaveTimer));
  window.addEventListener('pageshow', () => {
    // Back from another page with this one kept in memory: carry on from where it now is.
    shown = indexOf(navigation);
    heading = undefined;
  });
}
