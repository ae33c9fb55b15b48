import { type ReactNode, useState } from 'react';
import { Platform, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

interface BodyScrollProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The body of a dialog or sheet: it scrolls once it is taller than its card (a short window),
 * and is a plain box while it fits. On the web a scroll container paints what it holds on
 * whole pixels, which would shift the lines of a card that fits by a fraction of a pixel.
 */
export function BodyScroll({ style, contentContainerStyle, children }: BodyScrollProps) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const tall = contentHeight > height + 1;
  return (
    <ScrollView
      style={[style, Platform.OS === 'web' && !tall && styles.still]}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, next) => setContentHeight(next)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Nor a layer of its own, which the web's ScrollView asks for to scroll smoothly.
  still: { overflowX: 'visible', overflowY: 'visible', transform: 'none' } as ViewStyle,
});
