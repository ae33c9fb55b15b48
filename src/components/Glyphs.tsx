import { AntDesign, MaterialCommunityIcons } from '@expo/vector-icons';

// AntDesign 15 dropped the outline heart, the line-drawn lens and the plain arrow the design
// uses (`hearto`, `search1`, `arrowright`); these draw alike from sets that still have them.

interface GlyphProps {
  size: number;
  color: string;
}

/** The wishlist heart: outline when off, filled when on, both from one family so they align. */
export function HeartGlyph({ filled, size, color }: GlyphProps & { filled: boolean }) {
  return (
    <MaterialCommunityIcons
      name={filled ? 'heart' : 'heart-outline'}
      size={size}
      color={color}
      aria-hidden
    />
  );
}

/** The search bar's line-drawn magnifier. */
export function SearchGlyph({ size, color }: GlyphProps) {
  return <MaterialCommunityIcons name="magnify" size={size} color={color} aria-hidden />;
}

/** A plain right arrow. */
export function ArrowRightGlyph({ size, color }: GlyphProps) {
  return <AntDesign name="arrow-right" size={size} color={color} aria-hidden />;
}
