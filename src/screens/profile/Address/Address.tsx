import { memo, useCallback, useState } from 'react';

import { CommonButton } from '@/components/CommonButton';
import { RadioMark } from '@/components/controls';
import { ChoiceList, Header, ListRow, Screen, Text } from '@/components/kit';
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
          size={vw(5)}
          ringWidth={vw(0.5)}
          hitSlop={10}
        />
      }
    >
      <Text font="Bold" size="lg" color="BLACK" numberOfLines={1}>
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
  const { vw } = useScales();
  const navigation = useAppNavigation();
  const [markedId, setMarkedId] = useState<number | null>(null);

  const renderRow = useCallback(
    (item: AddressItem, marked: boolean) => (
      <AddressCard item={item} marked={marked} onMark={setMarkedId} />
    ),
    [],
  );

  return (
    <Screen
      edges={['top']}
      background={Colors.SURFACE_PAGE}
      header={<Header title={routeTitle('Address')} onBack={navigation.goBack} />}
      footer={
        <CommonButton
          title="Add New Address"
          variant="filled"
          onPress={() => navigation.navigate('AddNewAddress')}
        />
      }
      footerWidth={vw(95)}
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

const useStyles = makeStyles(({ space, vw, vh }) => ({
  listContent: { paddingBottom: space.rowLg },
  card: {
    width: vw(95),
    alignSelf: 'center',
    marginTop: space.rowMd,
    paddingHorizontal: vw(3),
  },
  icon: { width: vw(13), height: vw(13) },
  texts: { marginHorizontal: vw(3) },
  line: { marginTop: vh(0.4) },
}));
