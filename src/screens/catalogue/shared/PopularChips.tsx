import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Chip } from '@/components/controls/Chip';
import { makeStyles } from '@/theme';
import type { ChipItem } from '@/types/rows';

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
  const styles = useStyles();
  const renderChip = useCallback<ListRenderItem<ChipItem>>(
    ({ item }) => (
      <Chip name={item.name} selected={item.name === selected} onPress={onSelect} look="pill" />
    ),
    [selected, onSelect],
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

const useStyles = makeStyles(({ space }) => ({
  row: { paddingHorizontal: space.md, paddingVertical: space.xs },
}));
