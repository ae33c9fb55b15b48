import { type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { columnSize, createUnits, UnitsContext } from '@/theme';

/**
 * Hands every style the units of the window as it is now, so a tablet or foldable that turns
 * lays itself out again. The one window listener of the app: components read the context.
 */
export function WindowColumn({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const units = useMemo(() => createUnits(columnSize({ width, height })), [width, height]);
  return <UnitsContext.Provider value={units}>{children}</UnitsContext.Provider>;
}
