import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * What lies under an open dialog or sheet is inert: a screen reader cannot reach it and, on the
 * web, neither can the keyboard or the pointer. Each modal overlay that shows adds a cover; the
 * one added last is on top.
 *
 * On the web a modal draws in its own element at the end of the page's body, so every other
 * element of the body (the app itself, an overlay underneath) gets `inert` and `aria-hidden`.
 * On phones a modal is a window of its own, and `CoverRoot` hides the app's window from the
 * reader (`importantForAccessibility` on Android, `accessibilityElementsHidden` on iOS).
 */
interface Cover {
  /** The modal's element directly under the body (web). */
  layer: HTMLElement | null;
}

const covers: Cover[] = [];
const listeners = new Set<() => void>();
/** Marks the attributes the covers set, so that they take back only their own. */
const MARK = 'data-under-overlay';

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isCovered = () => covers.length > 0;

function applyOnWeb() {
  if (typeof document === 'undefined') return;
  // Only children of the body are ever marked: no need to search the whole page.
  for (const element of Array.from(document.body.children)) {
    if (!element.hasAttribute(MARK)) continue;
    element.removeAttribute('inert');
    element.removeAttribute('aria-hidden');
    element.removeAttribute(MARK);
  }
  const top = covers.at(-1)?.layer;
  if (!top) return;
  for (const element of Array.from(document.body.children)) {
    if (element === top || element.hasAttribute('inert') || element.hasAttribute('aria-hidden')) {
      continue;
    }
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
    element.setAttribute(MARK, '');
  }
}

function addCover(cover: Cover) {
  covers.push(cover);
  if (Platform.OS === 'web') applyOnWeb();
  for (const listener of [...listeners]) listener();
  return () => {
    covers.splice(covers.indexOf(cover), 1);
    if (Platform.OS === 'web') applyOnWeb();
    for (const listener of [...listeners]) listener();
  };
}

/** The ancestor of `node` that is a child of the page's body: a modal's own layer. */
function layerOf(node: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  let at: HTMLElement = node;
  while (at.parentElement && at.parentElement !== document.body) at = at.parentElement;
  return at.parentElement === document.body ? at : null;
}

/**
 * Covers what lies under a modal overlay while `shown`. Returns the ref to put on the overlay's
 * `Modal`: on the web the cover waits until the modal is in the page.
 */
export function useCoverUnder(shown: boolean): (node: unknown) => void {
  const [node, setNode] = useState<unknown>(null);
  useEffect(() => {
    if (!shown) return undefined;
    if (Platform.OS !== 'web') return addCover({ layer: null });
    const layer = layerOf(node);
    return layer ? addCover({ layer }) : undefined;
  }, [shown, node]);
  return setNode;
}

/**
 * Around the whole app on phones: hidden from the screen reader while a dialog or sheet is
 * open. The web build covers through the page itself, so there it adds nothing.
 */
export function CoverRoot({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, isCovered, isCovered);
  if (Platform.OS === 'web') return children;
  return (
    <View
      // Kept as a native view throughout, so that covering never moves the app's views.
      collapsable={false}
      style={styles.root}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
