import { type ComponentType, isValidElement, type ReactNode, type Ref } from 'react';
import {
  type ColorValue,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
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
  /**
   * Drawn above the body and never scrolled (usually a `Header`). A `Header` with a `menu`
   * gets the layer its menu opens in round the whole screen.
   */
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

type Layer = ComponentType<{ children: ReactNode }>;

/**
 * The layer a header's pop-up menu opens in. The menu element brings it along, so the frame
 * never imports the menu library and screens without a menu never load it.
 */
function menuLayerOf(header: ReactNode): Layer | undefined {
  if (!isValidElement<{ menu?: ReactNode }>(header)) return undefined;
  const { menu } = header.props;
  return isValidElement(menu) ? (menu.type as { Layer?: Layer }).Layer : undefined;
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
  const frame = (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }, style]} edges={edges}>
      {header}
      {avoidKeyboard ? <KeyboardAvoid>{body}</KeyboardAvoid> : body}
    </SafeAreaView>
  );
  const menuLayer = menuLayerOf(header);
  return menuLayer ? <LayerRound layer={menuLayer}>{frame}</LayerRound> : frame;
}

function LayerRound({ layer: Layer, children }: { layer: Layer; children: ReactNode }) {
  return <Layer>{children}</Layer>;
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
  // Centred in the window, not in a taller canvas the page scrolls through, so the splash's
  // picture stays where the page's own splash drew it.
  const windowHeight = useWindowDimensions().height;
  return <View style={[styles.centred, { maxHeight: windowHeight }, style]}>{children}</View>;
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
