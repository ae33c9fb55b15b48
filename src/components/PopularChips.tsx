import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../theme';
import type { ChipItem } from '../types/rows';
import { Text, Touchable } from './kit';

interface ChipProps {
  chip: ChipItem;
  selected: boolean;
  onSelect: (chip: ChipItem) => void;
}

const Chip = memo(function Chip({ chip, selected, onSelect }: ChipProps) {
  return (
    <Touchable
      activeOpacity={0.7}
      onPress={() => onSelect(chip)}
      role="radio"
      aria-checked={selected}
      label={chip.name}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text font="Medium" style={[styles.text, selected && styles.textSelected]}>
        {chip.name}
      </Text>
    </Touchable>
  );
});

export interface PopularChipsProps {
  chips: readonly ChipItem[];
  /** The selected chip's `name`; `undefined` until the first tap. Chips with equal names light together. */
  selected: string | undefined;
  /**
   * Receives the tapped chip's name: single choice, and a tap on the selected chip keeps it, so
   * nothing returns the row to having no choice. Pass a stable callback, e.g. a state setter.
   */
  onSelect: (name: string) => void;
}

/**
 * The horizontal row of single-choice chips. The choice is only shown; it filters nothing.
 * Usage: `const [chip, setChip] = useState<string>(); <PopularChips chips={CHIPS} selected={chip} onSelect={setChip} />`
 */
export const PopularChips = memo(function PopularChips({
  chips,
  selected,
  onSelect,
}: PopularChipsProps) {
  const handleSelect = useCallback((chip: ChipItem) => onSelect(chip.name), [onSelect]);
  const renderChip = useCallback<ListRenderItem<ChipItem>>(
    ({ item }) => <Chip chip={item} selected={item.name === selected} onSelect={handleSelect} />,
    [selected, handleSelect],
  );
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip) => String(chip.index)}
      renderItem={renderChip}
      extraData={selected}
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      contentContainerStyle={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(6) },
  chip: {
    marginRight: moderateScale(10),
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(7),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
  },
  chipSelected: { backgroundColor: Colors.PRIMARY_COLOR, borderColor: Colors.PRIMARY_COLOR },
  text: { color: Colors.BLACK, fontSize: moderateScale(14) },
  textSelected: { color: Colors.WHITE },
});
