import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/appNavigation';
import { Colors, makeStyles } from '@/theme';
import type { OrderItem } from '@/types/rows';

import { COMPLETED_ORDERS } from './data';
import { OrderCard, type OrderCardAction } from './OrderCard';
import { ReviewSheet } from './ReviewSheet';

const keyOf = (row: OrderItem) => row.id;

/** The "Complete" page: delivered orders, each with "Review" opening its review sheet. */
export function Complete() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // One sheet for every row, so only one is ever open; it shows the row reviewed last.
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reviewRow, setReviewRow] = useState<OrderItem | null>(null);

  const openProduct = useCallback(
    (row: OrderItem) => navigation.navigate('ProductNew', { item: row }),
    [navigation],
  );
  const review = useMemo<OrderCardAction>(
    () => ({
      label: 'Review',
      widthRatio: 0.27,
      onPress: (row) => {
        setReviewRow(row);
        setReviewOpen(true);
      },
    }),
    [],
  );
  const dismiss = useCallback(() => setReviewOpen(false), []);

  const renderItem = useCallback(
    ({ item }: { item: OrderItem }) => (
      <OrderCard row={item} status="Completed" onPicturePress={openProduct} action={review} />
    ),
    [openProduct, review],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={COMPLETED_ORDERS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.page}
        contentContainerStyle={styles.content}
      />
      {/* The picture inside the sheet opens the product page and leaves the sheet open;
          it is hidden while that page covers this one and shows again on return. */}
      <ReviewSheet
        open={reviewOpen}
        row={reviewRow}
        onPicturePress={openProduct}
        onClose={dismiss}
      />
    </View>
  );
}

const useStyles = makeStyles(({ pctHeight }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.WHITE },
    content: { paddingBottom: pctHeight(2) },
  }),
);
