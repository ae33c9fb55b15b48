import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ColumnFrame } from './WindowColumnFrame';

/** Hands every style the units of the window as it is now, so a tablet that turns lays itself out again. */
export function WindowColumn({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return <ColumnFrame window={{ width, height }}>{children}</ColumnFrame>;
}
