import { useCallback, useState } from 'react';

import { Colors } from '@/theme';

/**
 * For a text field inside a rounded box: the browser's own focus outline would square the box
 * off, so the box shows the focus instead. A zero width alone still leaves Chromium's 'auto'
 * outline, so the style is set too. Phones draw no outline and ignore both.
 */
export const NO_OUTLINE = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** The box's border while its field has the focus. */
export const FOCUS_RING = { borderColor: Colors.PRIMARY_COLOR } as const;

/** Whether a field has the focus, with the two handlers that keep it up to date. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, onFocus, onBlur };
}
