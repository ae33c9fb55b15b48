import { memo, useCallback, useReducer } from 'react';
import { FlatList, Image, type ListRenderItem, View } from 'react-native';

import { Stepper } from '@/components/controls/Stepper';
import { StillList, Text, Touchable } from '@/components/kit';
import { ConfirmSheet } from '@/components/overlays';
import { SvgGlyph } from '@/components/SvgGlyph';
import { Colors, ImageRegistry, makeStyles, useScales } from '@/theme';
import type { OrderItem } from '@/types/rows';

import { CART_ROWS, cartReducer, initialCartState } from './cartRows';

export interface CommonCartComponentProps {
  /**
   * Where the list sits inside a page that scrolls by itself (checkout): the list then stands
   * at its full height and lets the page do the scrolling.
   */
  drawnWhole?: boolean;
}

interface CartRowProps {
  row: OrderItem;
  quantity: number;
  onIncrement: (row: OrderItem) => void;
  onDecrement: (row: OrderItem) => void;
  onDelete: (row: OrderItem) => void;
}

/** One cart card. Memoised: a count change re-renders that card only. */
const CartRow = memo(function CartRow({
  row,
  quantity,
  onIncrement,
  onDecrement,
  onDelete,
}: CartRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} role="group" aria-label={row.title}>
      <Image
        source={ImageRegistry[row.image]}
        style={styles.picture}
        resizeMode="contain"
        aria-hidden
      />
      <View style={styles.texts}>
        <Text preset="rowTitle" style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text font="Regular" size="md" color="DARK_GRAY" style={styles.size}>
          {row.title1}
        </Text>
        <View style={styles.priceLine}>
          <Text font="SemiBold" size="lg" color="BLACK">
            {row.title2}
          </Text>
          <Stepper
            count={quantity}
            onDecrement={() => onDecrement(row)}
            onIncrement={() => onIncrement(row)}
            look="cart"
          />
        </View>
      </View>
      <Touchable
        activeOpacity={0.6}
        onPress={() => onDelete(row)}
        label={`Remove ${row.title}`}
        style={styles.delete}
      >
        <SvgGlyph name="delete-outline" size={23} color="red" />
      </Touchable>
    </View>
  );
});

const keyExtractor = (row: OrderItem) => row.id;

/**
 * The cart list: six sample rows, each with its own count and a delete glyph that asks for
 * confirmation in a bottom sheet. Every list keeps its own rows and counts, so the Basket tab
 * and checkout never see each other's changes.
 */
export function CommonCartComponent({ drawnWhole = false }: CommonCartComponentProps) {
  const styles = useStyles();
  const { vh } = useScales();
  const [state, dispatch] = useReducer(cartReducer, CART_ROWS, initialCartState);

  const handleIncrement = useCallback((row: OrderItem) => dispatch({ type: 'increment', row }), []);
  const handleDecrement = useCallback((row: OrderItem) => dispatch({ type: 'decrement', row }), []);
  // The sheet is open while a row is pending: "Cancel", "Remove", a drag down and a tap on
  // the scrim all clear it.
  const handleOpenBottomSheet = useCallback(
    (row: OrderItem) => dispatch({ type: 'open', row }),
    [],
  );
  const handleCloseBottomSheet = useCallback(() => dispatch({ type: 'close' }), []);
  const handleDeleteItem = useCallback(() => dispatch({ type: 'delete' }), []);

  const renderRow = useCallback(
    (item: OrderItem) => (
      <CartRow
        row={item}
        quantity={state.quantities[item.id] ?? 1}
        onIncrement={handleIncrement}
        onDecrement={handleDecrement}
        onDelete={handleOpenBottomSheet}
      />
    ),
    [state.quantities, handleIncrement, handleDecrement, handleOpenBottomSheet],
  );
  const renderItem = useCallback<ListRenderItem<OrderItem>>(
    ({ item }) => renderRow(item),
    [renderRow],
  );

  return (
    <View style={drawnWhole ? undefined : styles.fill}>
      {!drawnWhole ? (
        <FlatList
          data={state.data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={state.quantities}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          aria-label="Cart"
        />
      ) : (
        <StillList
          data={state.data}
          keyExtractor={keyExtractor}
          renderItem={renderRow}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          label="Cart"
        />
      )}

      <ConfirmSheet
        open={state.pending !== null}
        onClose={handleCloseBottomSheet}
        label="Remove from cart"
        height={vh(30)}
        draggable
        confirmLabel="Remove"
        onConfirm={handleDeleteItem}
        buttons="wide"
        bodyStyle={styles.sheetContent}
      >
        <Text font="Bold" size="xxl" color="BLACK" style={styles.question}>
          {'Are you sure you want to '}
          {'\n'}
          {' remove the product from the cart?'}
        </Text>
      </ConfirmSheet>
    </View>
  );
}

const useStyles = makeStyles(({ space, radius, pt, vw }) => {
  const PICTURE = vw(25);
  return {
    fill: { flex: 1 },
    list: { backgroundColor: Colors.SURFACE_PAGE },
    listContent: { alignItems: 'center', paddingTop: space.rowSm },
    card: {
      width: vw(95),
      height: vw(32),
      marginBottom: space.rowMd,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.md,
      borderWidth: 1,
      borderColor: Colors.BORDER,
      borderRadius: radius.xl,
      backgroundColor: Colors.WHITE,
    },
    picture: { width: PICTURE, height: PICTURE, borderRadius: radius.md },
    texts: { flex: 1, marginLeft: space.lg, justifyContent: 'center' },
    title: {
      // Keeps long names clear of the delete glyph in the corner.
      marginRight: pt(34),
    },
    size: { marginTop: space.xxs },
    priceLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: space.md,
    },
    delete: {
      position: 'absolute',
      top: pt(8),
      right: pt(8),
      width: pt(34),
      height: pt(34),
      borderRadius: pt(8),
      backgroundColor: Colors.SURFACE_SUBTLE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheetContent: { justifyContent: 'space-evenly' },
    question: { textAlign: 'center', lineHeight: 26 },
  };
});
