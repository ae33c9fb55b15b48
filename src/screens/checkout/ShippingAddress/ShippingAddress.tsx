/*
 * Draws a picker of sample addresses whose only state is the id of the marked row. ChoiceList
 * passes each row and its chosen flag to renderRow, the row's radio reports a press with its id,
 * and storing that id redraws the list. The header's back control and "Apply" both just call
 * navigation.goBack.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { ChoiceList, Header, Screen } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { RadioRow } from '@/screens/checkout/shared/RadioRow';
import { ImageRegistry, makeStyles, Tones } from '@/theme';
import type { AddressItem } from '@/types/rows';

import { SHIPPING_ADDRESSES } from './data';

/** Two rows share a label and two an address line, so the radio is named by both. */
export const addressLabel = (address: AddressItem) => `${address.title.trim()}, ${address.title1}`;

/** Five sample addresses to mark one of. The mark is not handed back to checkout. */
export function ShippingAddress() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Null until the first press. One id is held, not a flag per row, so a new choice replaces the
  // old: with 2 stored, a press on row 4 stores 4 and row 2 loses its mark.
  const [selectedId, setSelectedId] = useState<number | null>(null);

  // The flag comes in as an argument, so a new choice doesn't change this callback. setSelectedId
  // can stay out of the dependencies because React keeps a state setter the same between renders.
  const renderRow = useCallback(
    (item: AddressItem, chosen: boolean) => (
      <RadioRow
        id={item.id}
        icon={ImageRegistry[item.icon]}
        iconStyle={styles.icon}
        title={item.title}
        subtitle={item.title1}
        label={addressLabel(item)}
        checked={chosen}
        onSelect={setSelectedId}
      />
    ),
    [styles],
  );

  return (
    <Screen
      edges={['top']}
      background={Tones.PAGE_OFF_WHITE}
      header={<Header title={routeTitle('ShippingAddress')} onBack={navigation.goBack} />}
      footer={<CommonButton title="Apply" variant="filled" onPress={navigation.goBack} />}
    >
      <ChoiceList
        items={SHIPPING_ADDRESSES}
        chosen={selectedId}
        renderRow={renderRow}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <View style={styles.addButton}>
        <CommonButton
          title="Add New Address"
          variant="neutral"
          onPress={() => navigation.navigate('AddNewAddress')}
        />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(({ pctHeight, pctWidth }) =>
  StyleSheet.create({
    list: { flex: 1 },
    listContent: { paddingBottom: pctHeight(2) },
    icon: { width: pctWidth(13), height: pctWidth(13), resizeMode: 'contain' },
    addButton: {
      width: pctWidth(95),
      alignSelf: 'center',
      marginBottom: pctHeight(4),
    },
  }),
);
