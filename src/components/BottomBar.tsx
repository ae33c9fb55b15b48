import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, makeStyles, useUnits } from '@/theme';

export interface BottomBarProps {
  children: ReactNode;
  /** Least bar height (a larger text size makes it taller); most screens use a tenth of the window. */
  height?: number;
  /** Width of what it holds; most screens use nine tenths of the window. */
  width?: number;
}

/** The white bar with rounded top corners that holds a screen's main action. */
export function BottomBar({ children, height, width }: BottomBarProps) {
  const styles = useStyles();
  const { pctHeight } = useUnits();
  // Phones with a home indicator get the bar raised above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { minHeight: (height ?? pctHeight(10)) + bottom, paddingBottom: bottom }]}
    >
      <View style={[styles.content, width !== undefined && { width }]}>{children}</View>
    </View>
  );
}

/** The white bar's surface: rounded top corners and a soft shadow above it. */
export const RAISED_BAR = {
  backgroundColor: Colors.WHITE,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: Colors.BLACK,
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 12,
} as const satisfies ViewStyle;

const useStyles = makeStyles(({ DEVICE_STYLES, pctHeight, pctWidth }) =>
  StyleSheet.create({
    bar: { width: DEVICE_STYLES.SCREEN_WIDTH, ...RAISED_BAR },
    // CommonButton brings its own top margin; this cancels it so the button sits centred.
    content: { width: pctWidth(90), marginTop: -pctHeight(1.5) },
  }),
);
