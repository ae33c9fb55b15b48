import { Colors } from '@/theme';

/**
 * The brand's focus ring on every control that takes the keyboard focus. Text fields are left
 * out: each sits in a rounded box whose border shows the focus instead (see fieldFocus.ts).
 * Important, because some touchables switch the browser's outline off in their own styles.
 */
const FOCUS_CSS = `
:focus-visible:not(input):not(textarea):not([role='heading']) {
  outline: 2px solid ${Colors.PRIMARY_COLOR} !important;
  outline-offset: 2px;
}
input:focus-visible, textarea:focus-visible { outline-color: ${Colors.PRIMARY_COLOR}; }
/* Options sit edge to edge in a clipped list: their ring is drawn inside them. */
[role='option']:focus-visible { outline-offset: -2px !important; }
`;

function tabsOf(tab: HTMLElement): HTMLElement[] {
  const list = tab.closest('[role="tablist"]');
  if (!list) return [tab];
  return Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (each) => each.closest('[role="tablist"]') === list,
  );
}

/**
 * The tab bars are the navigation library's, so their keys are handled here, for every tab of
 * the page: Space selects a tab as Enter and a tap do, and the arrow keys (with Home and End)
 * move the focus along its row. Selection stays with Space and Enter, so that walking the row
 * does not load every screen on the way.
 */
function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Tab' && fromScreenTop(event)) return;
  const tab = event.target;
  if (!(tab instanceof HTMLElement) || tab.getAttribute('role') !== 'tab') return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === ' ' || event.key === 'Spacebar') {
    event.preventDefault();
    if (!event.repeat) tab.click();
    return;
  }
  const tabs = tabsOf(tab);
  const at = tabs.indexOf(tab);
  const last = tabs.length - 1;
  const next: Record<string, number> = {
    ArrowRight: at === last ? 0 : at + 1,
    ArrowDown: at === last ? 0 : at + 1,
    ArrowLeft: at === 0 ? last : at - 1,
    ArrowUp: at === 0 ? last : at - 1,
    Home: 0,
    End: last,
  };
  const to = next[event.key];
  if (to === undefined) return;
  event.preventDefault();
  tabs[to]?.focus();
}

/**
 * The focus is put on a new screen's heading, which may lie below the screen's first
 * controls (Home's header). Tab from there starts at the top of the screen, where a tab
 * screen offers the skip to its tab bar, rather than deep in the page with the bar some
 * eighty stops away.
 */
function fromScreenTop(event: KeyboardEvent): boolean {
  const heading = event.target;
  if (event.shiftKey || !(heading instanceof HTMLElement)) return false;
  if (heading.getAttribute('role') !== 'heading') return false;
  const skip = Array.from(document.querySelectorAll<HTMLElement>(SKIP_LINK)).find(
    (link) =>
      link.parentElement?.contains(heading) &&
      link.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  if (!skip) return false;
  event.preventDefault();
  skip.focus();
  return true;
}

/** The skip to the tab bar at the top of each tab screen (see SkipToTabBar). */
const SKIP_LINK = "[data-look~='skip']";

/** The nearest box around `element` that scrolls along `axis` (a chip row, the page). */
function scrollerOf(element: HTMLElement, axis: 'x' | 'y'): HTMLElement | null {
  for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
    const overflow = getComputedStyle(up)[axis === 'x' ? 'overflowX' : 'overflowY'];
    const room = axis === 'x' ? up.scrollWidth - up.clientWidth : up.scrollHeight - up.clientHeight;
    if ((overflow === 'auto' || overflow === 'scroll') && room > 0) return up;
  }
  return null;
}

/**
 * A control that takes the keyboard focus while partly out of its row's view (a chip at the
 * column's edge) is scrolled in whole: the browser scrolls only one wholly out of view, and a
 * sliver of a ring says little. Only scrolling boxes move, never the clipped column.
 */
function revealFocused(event: FocusEvent) {
  const element = event.target;
  if (!(element instanceof HTMLElement) || !element.matches(':focus-visible')) return;
  // A new screen's heading takes the focus where it lies, unscrolled (focusNewScreen).
  if (element.getAttribute('role') === 'heading') return;
  for (const axis of ['x', 'y'] as const) {
    const scroller = scrollerOf(element, axis);
    if (!scroller) continue;
    const box = element.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    const [boxStart, boxEnd, from, to] =
      axis === 'x'
        ? [box.left, box.right, view.left, view.left + scroller.clientWidth]
        : [box.top, box.bottom, view.top, view.top + scroller.clientHeight];
    // The ring, drawn 2 px outside the control, is shown too where it fits: a slide that fills
    // its snapping scroller, moved by the ring's width, would snap a whole slide over.
    const ring = boxEnd - boxStart + 8 <= to - from ? 4 : 0;
    const [start, end] = [boxStart - ring, boxEnd + ring];
    const by = start < from ? start - from : end > to ? Math.min(end - to, start - from) : 0;
    if (by !== 0) scroller.scrollBy(axis === 'x' ? { left: by } : { top: by });
  }
}

/**
 * A wheel turned over a row of chips scrolls the row: a mouse's wheel moves only up and down,
 * and a row would move only with Shift held. At the row's end the wheel goes on scrolling the
 * page, so that the row never traps it.
 */
function onWheel(event: WheelEvent) {
  if (event.shiftKey || event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
  const chip = event.target instanceof Element ? event.target.closest(CHIP) : null;
  const row = chip instanceof HTMLElement ? scrollerOf(chip, 'x') : null;
  if (!row) return;
  const room =
    event.deltaY > 0 ? row.scrollWidth - row.clientWidth - row.scrollLeft : row.scrollLeft;
  if (room < 1) return;
  event.preventDefault();
  // Lines and pages (some mice) are turned into pixels as the browser would.
  const step = event.deltaMode === 1 ? 40 : event.deltaMode === 2 ? row.clientWidth : 1;
  row.scrollBy({ left: event.deltaY * step });
}

const CHIP = "[data-look~='chip']";

let installed = false;

/**
 * Puts the focus ring's style into the page and listens for the tab bars' keys, the focus and
 * the wheel; once.
 */
export function installWebKeyboard() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-fennora', 'focus');
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', revealFocused);
  document.addEventListener('wheel', onWheel, { passive: false });
}

/**
 * Shown on the screen on top, outside any overlay: not on a covered screen, not in an overlay
 * (one on its way out included), not in a tab out of view. Asked without a layout: a box's
 * size, asked of something in a tab the page skips (content-visibility), would lay that whole
 * tab out inside the tap.
 */
function isOnView(element: HTMLElement) {
  if (element.closest('[aria-hidden="true"], [role="dialog"], [aria-modal="true"]')) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : element.getClientRects().length > 0;
}

let pending = 0;

/**
 * Takes the focus to the heading of a screen that has just opened, as a phone's reader moves
 * to a new screen: a keyboard or reader user then goes on from the top of what they see, not
 * from a control on the screen now covered. A screen loads its code on first opening, so its
 * heading is looked for over a few frames; a screen without one leaves the focus alone.
 */
export function focusNewScreen() {
  if (typeof document === 'undefined') return;
  const opener = document.activeElement;
  cancelAnimationFrame(pending);
  let frames = 0;
  const look = () => {
    // Someone moved the focus meanwhile to something on the new screen (a field): theirs
    // wins. The covered screen's overlay on its way out, handing the focus about, does not.
    const now = document.activeElement;
    const ours = now instanceof HTMLElement && now.getAttribute('role') === 'heading';
    if (
      !ours &&
      now !== opener &&
      now instanceof HTMLElement &&
      now !== document.body &&
      isOnView(now)
    ) {
      return;
    }
    const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
      isOnView,
    );
    if (heading) {
      if (document.activeElement === heading) return;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    }
    // Checked again next frame: an overlay of the covered screen, on its way out, can still
    // pull the focus back into itself.
    frames += 1;
    if (frames < 60) pending = requestAnimationFrame(look);
  };
  pending = requestAnimationFrame(look);
}
