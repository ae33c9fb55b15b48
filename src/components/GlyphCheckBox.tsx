import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { pressOnSpace } from './a11y/keys';

export interface GlyphCheckBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** The accessible name; the visible text beside the box is the caller's and not pressable. */
  label: string;
}

/** A check box drawn as a single glyph; only the glyph takes the press. */
export function GlyphCheckBox({ checked, onToggle, label }: GlyphCheckBoxProps) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      {...pressOnSpace(onToggle)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-label={label}
      hitSlop={6}
      style={styles.box}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={25}
        color="#B8B5C3"
        // An icon-font character: a reader would spell it out.
        aria-hidden
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
