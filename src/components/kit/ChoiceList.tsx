import { memo, type ReactElement, useCallback } from 'react';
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

interface ChoiceRowProps<T> {
  item: T;
  chosen: boolean;
  renderRow: (item: T, chosen: boolean) => ReactElement;
}

/**
 * One row, drawn again only when its item, its being chosen or the row's drawing changes: a new
 * choice makes the list hand every visible cell a new element, and the rows it left alone stop
 * here.
 */
const ChoiceRow = memo(function ChoiceRow({
  item,
  chosen,
  renderRow,
}: ChoiceRowProps<{ readonly id: number }>) {
  return renderRow(item, chosen);
}) as <T>(props: ChoiceRowProps<T>) => ReactElement;

/** A list of rows keyed by id, each drawn as chosen or not; a change redraws its rows alone. */
export function ChoiceList<T extends { readonly id: number }>({
  items,
  chosen,
  renderRow,
  style,
  contentContainerStyle,
}: ChoiceListProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <ChoiceRow item={item} chosen={isChosen(chosen, item.id)} renderRow={renderRow} />
    ),
    [chosen, renderRow],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      role={Array.isArray(chosen) ? undefined : 'radiogroup'}
    />
  );
}
