/*
 * Lists the saved addresses with a radio marker on each card, over a button that opens the page
 * for a new one. The screen's one piece of state is the marked id: a press on a marker passes its
 * card's id to `setMarkedId`, and `ChoiceList` gets that id back as `chosen`. The mark starts
 * unset and is neither saved nor sent anywhere.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RadioMark } from '@/components/controls';
import { ChoiceList, Header, ListRow, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ImageRegistry, makeStyles, spacing, Tones, useUnits } from '@/theme';
import type { AddressItem } from '@/types/rows';

import { SAVED_ADDRESSES } from './data';

/** What a screen reader says for an address radio. */
export function addressLabel(item: AddressItem) {
  // Trimmed so that a stored trailing blank does not land before the comma: row 4 reads "Parent's
  // House, 5259 Blue Bill Park, PC 4627". The address also tells apart the two rows titled
  // "Apartment".
  return `${item.title.trim()}, ${item.title1}`;
}

interface AddressCardProps {
  item: AddressItem;
  marked: boolean;
  onMark: (id: number) => void;
}

/**
 * Wrapped in `memo` because a press changes `marked` on at most two cards, the old one and the
 * new; the others can skip drawing while their props stay the same.
 */
const AddressCard = memo(function AddressCard({ item, marked, onMark }: AddressCardProps) {
  const styles = useStyles();
  const { pctWidth } = useUnits();
  const onPress = useCallback(() => onMark(item.id), [onMark, item.id]);
  return (
    <ListRow
      picture={ImageRegistry[item.icon]}
      pictureStyle={styles.icon}
      pictureFit="contain"
      style={styles.card}
      textsStyle={styles.texts}
      // Only the marker takes presses; the rest of the card is plain.
      end={
        <RadioMark
          checked={marked}
          onPress={onPress}
          label={addressLabel(item)}
          size={pctWidth(5)}
          ringWidth={pctWidth(0.5)}
          hitSlop={10}
        />
      }
    >
      <Text font="Bold" size="vh2" color="BLACK" numberOfLines={1}>
        {item.title}
      </Text>
      <Text preset="orderPack" style={styles.line} numberOfLines={1}>
        {item.title1}
      </Text>
    </ListRow>
  );
});

/** The saved addresses: one may be marked for as long as the screen is open. */
export function Address() {
  const styles = useStyles();
  const { pctWidth } = useUnits();
  const navigation = useAppNavigation();
  // A second press on the marked card sets the same id again, so a mark can move but not be taken
  // off.
  const [markedId, setMarkedId] = useState<number | null>(null);

  // Needs no dependencies: `marked` comes in as an argument, and React keeps `setMarkedId` the
  // same for the life of the screen.
  const renderRow = useCallback(
    (item: AddressItem, marked: boolean) => (
      <AddressCard item={item} marked={marked} onMark={setMarkedId} />
    ),
    [],
  );

  return (
    <Screen
      edges={['top']}
      background={Tones.PAGE_OFF_WHITE}
      header={<Header title={routeTitle('Address')} onBack={navigation.goBack} />}
      footer={
        <CommonButton
          title="Add New Address"
          variant="filled"
          onPress={() => navigation.navigate('AddNewAddress')}
        />
      }
      footerWidth={pctWidth(95)}
    >
      <ChoiceList
        items={SAVED_ADDRESSES}
        chosen={markedId}
        renderRow={renderRow}
        contentContainerStyle={styles.listContent}
      />
    </Screen>
  );
}

const useStyles = makeStyles((units) => {
  const { pctHeight, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    listContent: { paddingBottom: space.rowLg },
    card: {
      width: pctWidth(95),
      alignSelf: 'center',
      marginTop: space.rowMd,
      paddingHorizontal: pctWidth(3),
    },
    icon: { width: pctWidth(13), height: pctWidth(13) },
    texts: { marginHorizontal: pctWidth(3) },
    line: { marginTop: pctHeight(0.4) },
  });
});
