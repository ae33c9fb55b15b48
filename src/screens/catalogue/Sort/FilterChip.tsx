import { AntDesign } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '../../../components/kit';
import { Colors, moderateScale, pctFont } from '../../../theme';

export interface FilterChipProps {
  name: string;
  selected: boolean;
  /** Receives the chip's name, so one stable handler serves a whole row of chips. */
  onPress: (name: string) => void;
  /** Category chips are several-of-many; sort and rating chips are one-of-many. */
  kind: 'checkbox' | 'radio';
  /** Draws a star before the name (rating chips). */
  star?: boolean;
}

/** A rounded chip of the filter pages. Memoised: a tap re-draws only the chips it changes. */
export const FilterChip = memo(function FilterChip({
  name,
  selected,
  onPress,
  kind,
  star = false,
}: FilterChipProps) {
  const tint = selected ? Colors.WHITE : Colors.BLACK;
  return (
    // These chips give no fading feedback.
    <Touchable
      activeOpacity={1}
      role={kind}
      aria-checked={selected}
      label={name}
      onPress={() => onPress(name)}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
    >
      {star && <AntDesign name="star" size={pctFont(2)} color={tint} style={styles.star} />}
      <Text font="Medium" style={[styles.label, { color: tint }]}>
        {name}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(7),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    marginRight: moderateScale(8),
    marginTop: moderateScale(10),
  },
  selected: { backgroundColor: Colors.PRIMARY_COLOR, borderColor: Colors.PRIMARY_COLOR },
  unselected: { backgroundColor: 'transparent', borderColor: Colors.LIGHT_GRAY },
  star: { marginRight: moderateScale(5) },
  label: { fontSize: pctFont(1.8) },
});
