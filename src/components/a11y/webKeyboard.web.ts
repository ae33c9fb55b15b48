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

let installed = false;

/** Puts the focus ring's style into the page and listens for the tab bars' keys; once. */
export function installWebKeyboard() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-fennora', 'focus');
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
  document.addEventListener('keydown', onKeyDown);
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
