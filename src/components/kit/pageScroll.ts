import { createContext, use } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Where the page stood for each screen of the stack. On a window shorter than the design
 * canvas the whole column scrolls as one page (see WindowColumnFrame), so without this a new
 * screen would open wherever the last one was left: Home opened from the bottom of the
 * sign-in form showed its middle. A new screen starts at its top; a screen returned to gets
 * back the place it was left at.
 */
export interface PageScroll {
  /** The frame hands over its scroller. */
  attach(scroller: ScrollView | null): void;
  /** Where the page stands, as it scrolls. */
  scrolled(y: number): void;
  /**
   * The shopper moved from one screen to another (`from` may be gone from the stack); `kept`
   * are the screens still in the stack, so a closed screen's place is forgotten.
   */
  moved(from: string | undefined, to: string, kept: readonly string[]): void;
}

export function createPageScroll(): PageScroll {
  let page: ScrollView | null = null;
  let offset = 0;
  const left = new Map<string, number>();
  return {
    attach(scroller) {
      page = scroller;
      if (!scroller) offset = 0;
    },
    scrolled(y) {
      offset = y;
    },
    moved(from, to, kept) {
      if (from !== undefined) left.set(from, offset);
      for (const key of left.keys()) if (!kept.includes(key)) left.delete(key);
      const y = left.get(to) ?? 0;
      if (y !== offset) page?.scrollTo({ y, animated: false });
      offset = y;
    },
  };
}

/** The page of the frame around the app; none outside it (a unit test's lone screen). */
export const PageScrollContext = createContext<PageScroll | null>(null);

export function usePageScroll(): PageScroll | null {
  return use(PageScrollContext);
}
