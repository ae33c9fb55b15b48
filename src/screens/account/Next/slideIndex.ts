/** What "Next" does from `index`: scroll on to the following slide, or leave after the last. */
export function nextStep(
  index: number,
  count: number,
): { kind: 'leave' } | { kind: 'scroll'; index: number } {
  const n = index + 1;
  return n >= count ? { kind: 'leave' } : { kind: 'scroll', index: n };
}

/** The slide a pager at rest shows: its offset in pages, rounded, kept within the list. */
export function restingIndex(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return 0;
  const index = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
