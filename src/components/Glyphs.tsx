import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { SvgGlyph } from './SvgGlyph';

// AntDesign 15 dropped the outline heart, the line-drawn lens and the plain arrow the design
// uses (`hearto`, `search1`, `arrowright`); these draw alike from sets that still have them.

interface GlyphProps {
  size: number;
  color: string;
}

/**
 * The wishlist heart: outline when off, filled when on, drawn alike so they align. The drawing leaves more room around its heart, so it is drawn a little larger in a box of the
 * size asked for, and the heart comes out as large as the design's.
 */
export function HeartGlyph({ filled, size, color }: GlyphProps & { filled: boolean }) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <SvgGlyph
        name={filled ? 'heart' : 'heart-outline'}
        size={Math.round(size * HEART_ENLARGE)}
        color={color}
      />
    </View>
  );
}

const HEART_ENLARGE = 1.15;

/** The search bar's line-drawn magnifier: a thin ring and handle, as the design draws it. */
export function SearchGlyph({ size, color }: GlyphProps) {
  return <Feather name="search" size={size} color={color} aria-hidden />;
}

/** A plain right arrow. */
export function ArrowRightGlyph({ size, color }: GlyphProps) {
  return <AntDesign name="arrow-right" size={size} color={color} aria-hidden />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
