import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A handful of Material Design Icons glyphs (Apache 2.0), drawn as paths: the icon font they
// come from weighs 1.3 MB, for these five.
const PATHS = {
  heart:
    'M12,21.35L10.55,20.03C5.4,15.36 2,12.27 2,8.5C2,5.41 4.42,3 7.5,3C9.24,3 10.91,3.81 12,5.08C13.09,3.81 14.76,3 16.5,3C19.58,3 22,5.41 22,8.5C22,12.27 18.6,15.36 13.45,20.03L12,21.35Z',
  'heart-outline':
    'M12.1,18.55L12,18.65L11.89,18.55C7.14,14.24 4,11.39 4,8.5C4,6.5 5.5,5 7.5,5C9.04,5 10.54,6 11.07,7.36H12.93C13.46,6 14.96,5 16.5,5C18.5,5 20,6.5 20,8.5C20,11.39 16.86,14.24 12.1,18.55M16.5,3C14.76,3 13.09,3.81 12,5.08C10.91,3.81 9.24,3 7.5,3C4.42,3 2,5.41 2,8.5C2,12.27 5.4,15.36 10.55,20.03L12,21.35L13.45,20.03C18.6,15.36 22,12.27 22,8.5C22,5.41 19.58,3 16.5,3Z',
  'checkbox-outline':
    'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3M19,5V19H5V5H19M10,17L6,13L7.41,11.58L10,14.17L16.59,7.58L18,9L10,17Z',
  'checkbox-blank-outline':
    'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3M19,5V19H5V5H19Z',
  'delete-outline':
    'M6,19A2,2 0 0,0 8,21H16A2,2 0 0,0 18,19V7H6V19M8,9H16V19H8V9M15.5,4L14.5,3H9.5L8.5,4H5V6H19V4H15.5Z',
} as const;

export type SvgGlyphName = keyof typeof PATHS;

interface SvgGlyphProps {
  name: SvgGlyphName;
  size: number;
  color: string;
}

/** One glyph, `size` square like the font's: decoration only, hidden from readers. */
export function SvgGlyph({ name, size, color }: SvgGlyphProps) {
  return (
    // Not shrunk by a smaller box around it (the heart is drawn larger than its box).
    <Svg width={size} height={size} viewBox="0 0 24 24" style={styles.glyph} aria-hidden>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({ glyph: { flexShrink: 0 } });
