/*
 * Lists the pending orders as cards with two separate press targets: the picture opens the product
 * page with that row as its parameter, and the button opens order tracking. The page holds no
 * state of its own; both handlers go through renderItem into OrderCard.
 */
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import { useAppNavigation } from '@/navigation/appNavigation';
import { Colors, makeStyles } from '@/theme';
import type { OrderItem } from '@/types/rows';

import { PENDING_ORDERS } from './data';
import { OrderCard, type OrderCardAction } from './OrderCard';

const keyOf = (row: OrderItem) => row.id;

/** The "Pending" page: orders on their way, each with "Track Order". */
export function Ongoing() {
  const styles = useStyles();
  const navigation = useAppNavigation();

  const openProduct = useCallback(
    (row: OrderItem) => navigation.navigate('ProductNew', { item: row }),
    [navigation],
  );
  // Every order opens the same tracking page: it shows its own fixed order.
  const track = useMemo<OrderCardAction>(
    () => ({
      label: 'Track Order',
      widthRatio: 0.25,
      // Leaves out the row that OrderCard passes, so the route gets no parameters.
      onPress: () => navigation.navigate('TrackOrder'),
    }),
    [navigation],
  );

  // Rebuilt only when a handler changes. Keeping the action object stable matters because
  // OrderCard is memoised and compares it by identity.
  const renderItem = useCallback(
    ({ item }: { item: OrderItem }) => (
      <OrderCard row={item} status="In Delivery" onPicturePress={openProduct} action={track} />
    ),
    [openProduct, track],
  );

  return (
    <FlatList
      data={PENDING_ORDERS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const useStyles = makeStyles(({ space }) => ({
  list: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: space.rowMd },
}));
