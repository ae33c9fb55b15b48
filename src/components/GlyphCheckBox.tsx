import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { Touchable } from './kit';
import { SvgGlyph } from './SvgGlyph';

export interface GlyphCheckBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** The accessible name; the visible text beside the box is the caller's and not pressable. */
  label: string;
}

/** A check box drawn as a single glyph; only the glyph takes the press. */
export function GlyphCheckBox({ checked, onToggle, label }: GlyphCheckBoxProps) {
  return (
    <Touchable
      onPress={onToggle}
      role="checkbox"
      aria-checked={checked}
      label={label}
      hitSlop={6}
      style={styles.box}
    >
      <SvgGlyph
        name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={25}
        color={Colors.LIGHT_GRAY}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
