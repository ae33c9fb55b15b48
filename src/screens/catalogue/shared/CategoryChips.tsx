import { memo, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/controls';
import type { ChipItem } from '@/types/rows';

import { selectCategory } from './selection';

/** A page's own category selection; `handleSelect` is stable so the chips can stay memoised. */
export function useCategorySelection() {
  // Empty at first, so no chip starts checked.
  const [categories, setCategories] = useState<string[]>([]);
  // The updater form reads the latest list, which lets the dependency list stay empty.
  const handleSelect = useCallback(
    (name: string) => setCategories((selection) => selectCategory(selection, name)),
    [],
  );
  const clear = useCallback(() => setCategories([]), []);
  return { categories, handleSelect, clear };
}

interface CategoryChipsProps {
  chips: readonly ChipItem[];
  selected: readonly string[];
  onSelect: (name: string) => void;
  /** Drawn after the last chip, in the row's flow, so that it never lies over a chip. */
  trailing?: ReactNode;
}

/** Several-of-many category chips in rows that wrap at the column's edge. */
export const CategoryChips = memo(function CategoryChips({
  chips,
  selected,
  onSelect,
  trailing,
}: CategoryChipsProps) {
  return (
    <View style={styles.wrap}>
      {chips.map((chip) => (
        <Chip
          key={chip.index}
          look="filter"
          kind="checkbox"
          name={chip.name}
          selected={selected.includes(chip.name)}
          onPress={onSelect}
        />
      ))}
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
