import type { ScrollView } from 'react-native';

/**
 * Where the page stood for each screen of the stack. On a window shorter than the design
 * canvas the whole column scrolls as one page (see WindowColumnFrame), so without this a new
 * screen would open wherever the last one was left: Home opened from the bottom of the
 * sign-in form showed its middle. A new screen starts at its top; a screen returned to gets
 * back the place it was left at.
 */
let page: ScrollView | null = null;
let offset = 0;
const left = new Map<string, number>();

/** The frame hands over its scroller, and where it stands as it scrolls. */
export function attachPage(scroller: ScrollView | null) {
  page = scroller;
  if (!scroller) offset = 0;
}
export function pageScrolled(y: number) {
  offset = y;
}

/**
 * The shopper moved from one screen to another (`from` may be gone from the stack); `kept` are
 * the screens still in the stack, so a closed screen's place is forgotten.
 */
export function pageMoved(from: string | undefined, to: string, kept: readonly string[]) {
  if (from !== undefined) left.set(from, offset);
  for (const key of left.keys()) if (!kept.includes(key)) left.delete(key);
  const y = left.get(to) ?? 0;
  if (y !== offset) page?.scrollTo({ y, animated: false });
  offset = y;
}
