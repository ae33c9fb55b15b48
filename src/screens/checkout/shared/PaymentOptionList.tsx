import { useCallback } from 'react';
import type { ImageStyle, ListRenderItem, StyleProp } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { type ImageKey, ImageRegistry } from '@/theme';

import { RadioRow } from './RadioRow';

/** A payment method or payment service the shopper can pick. */
export interface PaymentOption {
  id: number;
  icon: ImageKey;
  title: string;
}

export interface PaymentOptionListProps {
  options: readonly PaymentOption[];
  /** The chosen option's id, or null before the first choice. */
  selectedId: number | null;
  onSelect: (id: number) => void;
  iconStyle: StyleProp<ImageStyle>;
}

const keyExtractor = (option: PaymentOption) => String(option.id);

/** The radio list shared by the payment method and payment service screens. */
export function PaymentOptionList({
  options,
  selectedId,
  onSelect,
  iconStyle,
}: PaymentOptionListProps) {
  const renderItem = useCallback<ListRenderItem<PaymentOption>>(
    ({ item }) => (
      <RadioRow
        id={item.id}
        icon={ImageRegistry[item.icon]}
        iconStyle={iconStyle}
        title={item.title}
        label={item.title}
        checked={item.id === selectedId}
        onSelect={onSelect}
      />
    ),
    [iconStyle, onSelect, selectedId],
  );

  return (
    <FlatList
      data={options}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={selectedId}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      role="radiogroup"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16 },
});
