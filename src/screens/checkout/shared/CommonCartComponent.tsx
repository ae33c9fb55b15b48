/*
 * Shows a cart whose rows, counts and pending removal live in one reducer state created per
 * mounted list. Card presses go up as a row, become actions for cartReducer, and the new state
 * comes back down as rows and quantities. Removal takes two steps: the delete glyph stores the row
 * as pending, which opens the sheet, and confirming then removes whichever row is pending. The
 * same cards are drawn either in a scrolling FlatList or in a StillList.
 */
import { memo, useCallback, useReducer } from 'react';
import { FlatList, Image, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Stepper } from '@/components/controls/Stepper';
import { StillList, Text, Touchable } from '@/components/kit';
import { ConfirmSheet } from '@/components/overlays';
import { SvgGlyph } from '@/components/SvgGlyph';
import { Colors, ImageRegistry, makeStyles, Tones, useUnits } from '@/theme';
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
  /**
   * The callbacks take the row, so the parent can hand the same three functions to each card and
   * the memo comparison isn't defeated by a new closure per row.
   */
  onIncrement: (row: OrderItem) => void;
  onDecrement: (row: OrderItem) => void;
  /**
   * Asks for removal; the row stays listed until the sheet is confirmed.
   */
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
  const { styles } = useStyles();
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
        <Text font="Regular" size="pt14" color="DARK_GRAY" style={styles.size}>
          {row.title1}
        </Text>
        <View style={styles.priceLine}>
          <Text font="SemiBold" size="pt16" color="BLACK">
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

/**
 * The same id keys the list and state.quantities, so ids must be unique: two rows sharing one
 * would share a count and be removed together.
 */
const keyExtractor = (row: OrderItem) => row.id;

/**
 * The cart list: six sample rows, each with its own count and a delete glyph that asks for
 * confirmation in a bottom sheet. Every list keeps its own rows and counts, so the Basket tab
 * and checkout never see each other's changes.
 */
export function CommonCartComponent({ drawnWhole = false }: CommonCartComponentProps) {
  const { styles } = useStyles();
  const { pctHeight } = useUnits();
  // CART_ROWS is passed to initialCartState on mount, giving each row a count of 1 and no pending
  // row. The constant array is shared but never altered, since a delete builds a filtered copy.
  const [state, dispatch] = useReducer(cartReducer, CART_ROWS, initialCartState);

  // React keeps dispatch the same between renders, so the empty dependency lists are correct and
  // these handlers never change.
  const handleIncrement = useCallback((row: OrderItem) => dispatch({ type: 'increment', row }), []);
  // The lower limit is kept in the reducer, not here: a count of 3 becomes 2, while at 1 the same
  // state object comes back and nothing changes.
  const handleDecrement = useCallback((row: OrderItem) => dispatch({ type: 'decrement', row }), []);
  // The sheet is open while a row is pending: "Cancel", "Remove", a drag down and a tap on
  // the scrim all clear it.
  const handleOpenBottomSheet = useCallback(
    (row: OrderItem) => dispatch({ type: 'open', row }),
    [],
  );
  const handleCloseBottomSheet = useCallback(() => dispatch({ type: 'close' }), []);
  // Carries no row, because the reducer removes state.pending. That removal also clears pending,
  // so the sheet closes without a separate close action, and a second press finds nothing pending
  // and changes nothing.
  const handleDeleteItem = useCallback(() => dispatch({ type: 'delete' }), []);

  // Depends on the quantities, so a new count yields a new renderRow and the list draws its rows
  // again; cards whose row and quantity are unchanged are then skipped by memo.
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
  // FlatList calls with an info object while StillList passes the item itself, so this adapter
  // lets both lists share renderRow.
  const renderItem = useCallback<ListRenderItem<OrderItem>>(
    ({ item }) => renderRow(item),
    [renderRow],
  );

  // When drawn whole, the wrapper has no flex, so its height comes from the rows and not from the
  // space the parent has left. For the FlatList, a count change leaves state.data the same array,
  // and extraData is the prop that tells it to redraw.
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
        height={pctHeight(30)}
        draggable
        confirmLabel="Remove"
        onConfirm={handleDeleteItem}
        buttons="wide"
        bodyStyle={styles.sheetContent}
      >
        <Text font="Bold" size="px18" color="BLACK" style={styles.question}>
          {'Are you sure you want to '}
          {'\n'}
          {' remove the product from the cart?'}
        </Text>
      </ConfirmSheet>
    </View>
  );
}

/**
 * The delete glyph is positioned absolutely, so it takes no room from the texts. Before scaling,
 * its box reaches 8 + 34 = 42 in from the card's right edge, while the title stops at 10 + 34 =
 * 44, leaving a gap of 2. Change the card padding, glyph box and title margin together.
 */
const useStyles = makeStyles(({ moderateScale, pctHeight, pctWidth }) => {
  // Shared by width and height to keep the picture square. It must stay below the card's height of
  // pctWidth(32), which leaves about 3.5 above and below it.
  const PICTURE = pctWidth(25);
  const styles = StyleSheet.create({
    fill: { flex: 1 },
    list: { backgroundColor: Tones.PAGE_OFF_WHITE },
    listContent: { alignItems: 'center', paddingTop: pctHeight(1.5) },
    card: {
      width: pctWidth(95),
      height: pctWidth(32),
      marginBottom: pctHeight(2),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(10),
      borderWidth: 1,
      borderColor: Tones.RULE_GREY,
      borderRadius: moderateScale(14),
      backgroundColor: Colors.WHITE,
    },
    picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(10) },
    texts: { flex: 1, marginLeft: moderateScale(12), justifyContent: 'center' },
    title: {
      // Keeps long names clear of the delete glyph in the corner.
      marginRight: moderateScale(34),
    },
    size: { marginTop: moderateScale(4) },
    priceLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: moderateScale(10),
    },
    delete: {
      position: 'absolute',
      top: moderateScale(8),
      right: moderateScale(8),
      width: moderateScale(34),
      height: moderateScale(34),
      borderRadius: moderateScale(8),
      backgroundColor: Tones.STEPPER_GREY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheetContent: { justifyContent: 'space-evenly' },
    question: { textAlign: 'center', lineHeight: 26 },
  });
  return { PICTURE, styles };
});
