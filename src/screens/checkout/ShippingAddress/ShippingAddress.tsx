import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Header, Screen } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { RadioRow } from '@/screens/checkout/shared/RadioRow';
import { Colors, ImageRegistry, makeStyles } from '@/theme';
import type { AddressItem } from '@/types/rows';

import { SHIPPING_ADDRESSES } from './data';

const keyExtractor = (address: AddressItem) => String(address.id);

/** Two rows share a label and two an address line, so the radio is named by both. */
export const addressLabel = (address: AddressItem) => `${address.title.trim()}, ${address.title1}`;

/** Five sample addresses to mark one of. The mark is not handed back to checkout. */
export function ShippingAddress() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const [selectedId, setSelectedId] = useState<number | null>(null);

  const renderItem = useCallback<ListRenderItem<AddressItem>>(
    ({ item }) => (
      <RadioRow
        id={item.id}
        icon={ImageRegistry[item.icon]}
        iconStyle={styles.icon}
        title={item.title}
        subtitle={item.title1}
        label={addressLabel(item)}
        checked={item.id === selectedId}
        onSelect={setSelectedId}
      />
    ),
    [selectedId, styles],
  );

  return (
    <Screen
      edges={['top']}
      background={Colors.SURFACE_PAGE}
      header={<Header title={routeTitle('ShippingAddress')} onBack={navigation.goBack} />}
      footer={<CommonButton title="Apply" variant="filled" onPress={navigation.goBack} />}
    >
      <FlatList
        data={SHIPPING_ADDRESSES}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={selectedId}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        role="radiogroup"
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

const useStyles = makeStyles(({ space, vw, vh }) => ({
  list: { flex: 1 },
  listContent: { paddingBottom: space.rowMd },
  icon: { width: vw(13), height: vw(13), resizeMode: 'contain' },
  addButton: {
    width: vw(95),
    alignSelf: 'center',
    marginBottom: vh(4),
  },
}));
