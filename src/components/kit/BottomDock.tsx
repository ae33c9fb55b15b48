import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BottomDockProps {
  /** Distance from the bottom of the safe area. */
  offset?: number;
  /** Width and alignment of the docked controls. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Controls pinned near the bottom of a screen drawn edge to edge: the distance is counted from
 * above the system's navigation bar or home indicator, so that they never sit under it.
 */
export function BottomDock({ offset = 0, style, children }: BottomDockProps) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.dock, style, { bottom: offset + bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  dock: { position: 'absolute' },
});
