import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

/** What is chosen: one id or none (a radio group), or every id switched on. */
export type Chosen = number | null | readonly number[];

export interface ChoiceListProps<T extends { readonly id: number }> {
  items: readonly T[];
  /** A single id (or null before the first choice) makes the list a radio group. */
  chosen: Chosen;
  /** An item's row, told whether it is chosen. Keep it stable (useCallback): rows follow it. */
  renderRow: (item: T, chosen: boolean) => ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (item: { readonly id: number }) => String(item.id);

const isChosen = (chosen: Chosen, id: number) =>
  Array.isArray(chosen) ? chosen.includes(id) : chosen === id;

/** A list of rows keyed by id, each drawn as chosen or not; a change redraws its rows alone. */
export function ChoiceList<T extends { readonly id: number }>({
  items,
  chosen,
  renderRow,
  style,
  contentContainerStyle,
}: ChoiceListProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => renderRow(item, isChosen(chosen, item.id)),
    [chosen, renderRow],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={chosen}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      role={Array.isArray(chosen) ? undefined : 'radiogroup'}
    />
  );
}
