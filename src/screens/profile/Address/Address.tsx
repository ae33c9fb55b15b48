/*
 * Lists the saved addresses with a radio on each card, above a bottom bar whose button leads to
 * the new-address form. The screen owns the one marked id; a card gets a boolean and reports its
 * own id back when its marker is pressed, which sets that id and redraws the list. The mark lives
 * in component state alone, so it is gone once the screen unmounts.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '@/components/CommonButton';
import { RadioMark } from '@/components/controls';
import { Header, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, ImageRegistry, makeStyles, spacing, Tones, useUnits } from '@/theme';
import type { AddressItem } from '@/types/rows';

import { SAVED_ADDRESSES } from './data';

/** What a screen reader says for an address radio. */
export function addressLabel(item: AddressItem) {
  // Trims only the label: "Parent's House " gives "Parent's House, 5259 Blue Bill Park, PC 4627",
  // where the raw value would leave a blank before the comma. The card still shows the untrimmed
  // title.
  return `${item.title.trim()}, ${item.title1}`;
}

interface AddressCardProps {
  item: AddressItem;
  marked: boolean;
  onMark: (id: number) => void;
}

/**
 * Memoised so that moving the mark from row 4 to row 5 redraws just those two cards; the others
 * get the same item, the same false and the same onMark.
 */
const AddressCard = memo(function AddressCard({ item, marked, onMark }: AddressCardProps) {
  const styles = useStyles();
  const { pctWidth } = useUnits();
  const onPress = useCallback(() => onMark(item.id), [onMark, item.id]);
  return (
    <View style={styles.card}>
      <Image source={ImageRegistry[item.icon]} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text font="Bold" size="vh2" color="BLACK" numberOfLines={1}>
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
        size={pctWidth(5)}
        ringWidth={pctWidth(0.5)}
        hitSlop={10}
      />
    </View>
  );
});

/**
 * FlatList keys are strings while the ids are numbers. The ids must be unique, because they
 * identify the marked row as well.
 */
const keyExtractor = (item: AddressItem) => String(item.id);

/** The saved addresses: one may be marked for as long as the screen is open. */
export function Address() {
  const styles = useStyles();
  const { pctHeight } = useUnits();
  const navigation = useAppNavigation();
  // Screen is told to handle the top edge, so the bar allows for the bottom inset itself. It adds
  // the inset to both height and padding: with a bar of 80 and an inset of 34 the height is 114,
  // and 80 remain for the button above the system area.
  const insets = useSafeAreaInsets();
  // Null means that no row is marked. Holding a single id keeps the marks to one at most, and
  // pressing the marked row sets the same id again, so a mark can be moved but not removed.
  const [markedId, setMarkedId] = useState<number | null>(null);

  // Gets a new identity whenever the mark changes, which, together with extraData, makes FlatList
  // draw its rows again although the data array is the same. setMarkedId can be passed straight
  // down because React keeps a state setter stable.
  const renderItem = useCallback(
    ({ item }: { item: AddressItem }) => (
      <AddressCard item={item} marked={item.id === markedId} onMark={setMarkedId} />
    ),
    [markedId],
  );

  return (
    <Screen
      edges={['top']}
      background={Tones.PAGE_OFF_WHITE}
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
      <View
        style={[
          styles.bar,
          { height: pctHeight(10) + insets.bottom, paddingBottom: insets.bottom },
        ]}
      >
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

const useStyles = makeStyles((units) => {
  const { DEVICE_STYLES, pctHeight, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    listContent: { paddingBottom: space.rowLg },
    card: {
      width: pctWidth(95),
      height: pctWidth(20),
      alignSelf: 'center',
      marginTop: space.rowMd,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: pctWidth(3),
      backgroundColor: Colors.WHITE,
      borderColor: Tones.CARD_OUTLINE,
      borderWidth: 1,
      borderRadius: 12,
    },
    icon: { width: pctWidth(13), height: pctWidth(13) },
    texts: { flex: 1, marginHorizontal: pctWidth(3) },
    line: { marginTop: pctHeight(0.4) },
    bar: {
      width: DEVICE_STYLES.SCREEN_WIDTH,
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
    button: { width: pctWidth(95), marginBottom: space.rowSm },
  });
});
