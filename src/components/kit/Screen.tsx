import type { ReactNode, Ref } from 'react';
import {
  type ColorValue,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { BottomBar } from '@/components/BottomBar';
import { KeyboardAvoid } from '@/components/KeyboardAvoid';
import { Colors } from '@/theme';

/** Top and sides: a screen under the tab bar or with a bottom bar of its own leaves the bottom. */
const DEFAULT_EDGES: Edge[] = ['top', 'left', 'right'];

export interface ScreenProps {
  /** The safe-area edges the frame keeps clear. */
  edges?: Edge[];
  background?: ColorValue;
  /** `fixed` lays the children out as they are; `scroll` puts them in one vertical scroller. */
  preset?: 'fixed' | 'scroll';
  /** Drawn above the body and never scrolled (usually a `Header`). */
  header?: ReactNode;
  /** The scroller's own props where the preset is `scroll`. */
  scrollProps?: Omit<ScrollViewProps, 'children'> & { ref?: Ref<ScrollView> };
  /** The screen's main action, drawn in the bottom bar. */
  footer?: ReactNode;
  /** Height of the bottom bar, without the home indicator's inset. */
  footerHeight?: number;
  /** Width of the footer's content, where it is not the bar's usual nine tenths. */
  footerWidth?: number;
  /** Keeps the body and the footer above the on-screen keyboard (screens with fields). */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of every screen: safe-area edges, background, a fixed or scrolling body, a footer. */
export function Screen({
  edges = DEFAULT_EDGES,
  background = Colors.WHITE,
  preset = 'fixed',
  header,
  scrollProps,
  footer,
  footerHeight,
  footerWidth,
  avoidKeyboard = false,
  style,
  children,
}: ScreenProps) {
  const body = (
    <>
      {preset === 'scroll' ? (
        <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
      {footer !== undefined && (
        <BottomBar height={footerHeight} width={footerWidth}>
          {footer}
        </BottomBar>
      )}
    </>
  );
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }, style]} edges={edges}>
      {header}
      {avoidKeyboard ? <KeyboardAvoid>{body}</KeyboardAvoid> : body}
    </SafeAreaView>
  );
}

/**
 * A one-message screen (the splash, the end of an account flow, a fault notice): its content
 * in the middle of a white ground that fills the window, safe area and all, so that the
 * splash's picture sits where the launch screen's does.
 */
export function CentredScreen({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.centred, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
