import { useCallback } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import { ChoiceList } from '@/components/kit';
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

/** The radio list shared by the payment method and payment service screens. */
export function PaymentOptionList({
  options,
  selectedId,
  onSelect,
  iconStyle,
}: PaymentOptionListProps) {
  const renderRow = useCallback(
    (item: PaymentOption, chosen: boolean) => (
      <RadioRow
        id={item.id}
        icon={ImageRegistry[item.icon]}
        iconStyle={iconStyle}
        title={item.title}
        label={item.title}
        checked={chosen}
        onSelect={onSelect}
      />
    ),
    [iconStyle, onSelect],
  );

  return (
    <ChoiceList
      items={options}
      chosen={selectedId}
      renderRow={renderRow}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16 },
});
