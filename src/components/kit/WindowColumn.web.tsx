import { type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, columnSize, createUnits, UnitsContext } from '@/theme';

/**
 * The web's window: the shop in a centred column no wider than a large phone, on a quiet
 * backdrop, with every unit taken from the column's design canvas. A window shorter than the
 * canvas (a turned phone, a zoomed or short desktop window) scrolls the page instead of
 * shrinking it. It follows the window when it changes size.
 */
export function WindowColumn({ children }: { children: ReactNode }) {
  const viewport = useWindowDimensions();
  // The layout viewport, in CSS pixels (which browser zoom enlarges), not the visual one React
  // Native Web reports: an on-screen keyboard or a pinch zoom shrinks the visual viewport, and
  // neither should lay the shop out again.
  const width = typeof window === 'undefined' ? viewport.width : window.innerWidth;
  const height = typeof window === 'undefined' ? viewport.height : window.innerHeight;
  const column = columnSize({ width, height }, 'web');
  const units = useMemo(
    () => createUnits({ width: column.width, height: column.height }),
    [column.width, column.height],
  );
  return (
    <UnitsContext.Provider value={units}>
      {/* The backdrop shows only beside a column narrower than the window. */}
      <View style={[styles.backdrop, width > column.width && styles.wide]}>
        <View style={[styles.column, width > column.width && styles.clip, { width: column.width }]}>
          <ScrollView
            style={styles.column}
            contentContainerStyle={{ height: units.CANVAS.height }}
            scrollEnabled={units.CANVAS.height > column.height}
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </UnitsContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  wide: { backgroundColor: Colors.SURFACE_OUTSIDE },
  column: { flex: 1 },
  clip: { overflow: 'hidden' },
});
