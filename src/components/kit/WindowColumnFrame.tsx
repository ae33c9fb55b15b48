import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, columnSize, createUnits, UnitsContext, type WindowSize } from '@/theme';

import { createPageScroll, PageScrollContext } from './pageScroll';

/**
 * The shop in a centred column no wider than a large phone (a tablet or a foldable turned on
 * its side keeps a phone's proportions), on a quiet backdrop, with every unit taken from the
 * column's design canvas. A window shorter than the canvas (a turned phone, a zoomed or short
 * browser window) scrolls the page instead of shrinking it; the page's `PageScroll` keeps each
 * screen's place on it. The one window listener of the app: components read the units from
 * the context.
 */
export function ColumnFrame({ window, children }: { window: WindowSize; children: ReactNode }) {
  const column = columnSize(window);
  const units = useMemo(
    () => createUnits({ width: column.width, height: column.height }),
    [column.width, column.height],
  );
  const [page] = useState(createPageScroll);
  // Stable: a new ref would detach the scroller at every render and lose the page's place.
  const attach = useCallback((scroller: ScrollView | null) => page.attach(scroller), [page]);
  const beside = window.width > column.width;
  return (
    <UnitsContext.Provider value={units}>
      {/* The backdrop shows only beside a column narrower than the window. */}
      <View style={[styles.backdrop, beside && styles.wide]}>
        <View style={[styles.column, beside && styles.clip, { width: column.width }]}>
          <ScrollView
            ref={attach}
            onScroll={(event) => page.scrolled(event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={100}
            style={styles.column}
            // Never `scrollEnabled={false}`: on the web that claims every touch (touch-action:
            // none), and a canvas no taller than the window has nothing to scroll anyway.
            contentContainerStyle={{ height: units.CANVAS.height }}
          >
            <PageScrollContext value={page}>{children}</PageScrollContext>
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
