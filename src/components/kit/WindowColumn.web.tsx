import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ColumnFrame } from './WindowColumnFrame';

/** The web's window: the column of `ColumnFrame`, measured in CSS pixels. */
export function WindowColumn({ children }: { children: ReactNode }) {
  const viewport = useWindowDimensions();
  // The layout viewport, in CSS pixels (which browser zoom enlarges), not the visual one React
  // Native Web reports: an on-screen keyboard or a pinch zoom shrinks the visual viewport, and
  // neither should lay the shop out again.
  const width = typeof window === 'undefined' ? viewport.width : window.innerWidth;
  const height = typeof window === 'undefined' ? viewport.height : window.innerHeight;
  return <ColumnFrame window={{ width, height }}>{children}</ColumnFrame>;
}
