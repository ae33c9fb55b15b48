import { memo, useCallback, useState } from 'react';
import { FlatList, Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '@/components/CommonButton';
import { RadioMark } from '@/components/controls';
import { Header, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, ImageRegistry, makeStyles, useScales } from '@/theme';
import type { AddressItem } from '@/types/rows';

import { SAVED_ADDRESSES } from './data';

/** What a screen reader says for an address radio. */
export function addressLabel(item: AddressItem) {
  return `${item.title.trim()}, ${item.title1}`;
}

interface AddressCardProps {
  item: AddressItem;
  marked: boolean;
  onMark: (id: number) => void;
}

const AddressCard = memo(function AddressCard({ item, marked, onMark }: AddressCardProps) {
  const styles = useStyles();
  const { vw } = useScales();
  const onPress = useCallback(() => onMark(item.id), [onMark, item.id]);
  return (
    <View style={styles.card}>
      <Image source={ImageRegistry[item.icon]} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text font="Bold" size="lg" color="BLACK" numberOfLines={1}>
          {item.title}
        </Text>
        <Text preset="orderPack" style={styles.line} numberOfLines={1}>
          {item.title1}
        </Text>
      </View>
      {/* Only the marker takes presses; the rest of the card is plain. */}
      <RadioMark
        checked={marked}
        onPress={onPress}
        label={addressLabel(item)}
        size={vw(5)}
        ringWidth={vw(0.5)}
        hitSlop={10}
      />
    </View>
  );
});

const keyExtractor = (item: AddressItem) => String(item.id);

/** The saved addresses: one may be marked for as long as the screen is open. */
export function Address() {
  const styles = useStyles();
  const { vh } = useScales();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [markedId, setMarkedId] = useState<number | null>(null);

  const renderItem = useCallback(
    ({ item }: { item: AddressItem }) => (
      <AddressCard item={item} marked={item.id === markedId} onMark={setMarkedId} />
    ),
    [markedId],
  );

  return (
    <Screen
      edges={['top']}
      background={Colors.SURFACE_PAGE}
      header={<Header title={routeTitle('Address')} onBack={navigation.goBack} />}
    >
      <FlatList
        data={SAVED_ADDRESSES}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={markedId}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
      <View style={[styles.bar, { height: vh(10) + insets.bottom, paddingBottom: insets.bottom }]}>
        <View style={styles.button}>
          <CommonButton
            title="Add New Address"
            variant="filled"
            onPress={() => navigation.navigate('AddNewAddress')}
          />
        </View>
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(({ space, vw, vh }) => ({
  listContent: { paddingBottom: space.rowLg },
  card: {
    width: vw(95),
    height: vw(20),
    alignSelf: 'center',
    marginTop: space.rowMd,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(3),
    backgroundColor: Colors.WHITE,
    borderColor: Colors.OUTLINE,
    borderWidth: 1,
    borderRadius: 12,
  },
  icon: { width: vw(13), height: vw(13) },
  texts: { flex: 1, marginHorizontal: vw(3) },
  line: { marginTop: vh(0.4) },
  bar: {
    width: vw(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 10,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  // CommonButton keeps its own space above it; the bar centres the pair.
  button: { width: vw(95), marginBottom: space.rowSm },
}));
