/*
 * Draws an order as a card and hands presses back to its owner with the row attached. The picture
 * is one press target and the optional action button is another; the rest of the card takes no
 * press. Navigation and sheets stay with the caller, so the same card serves lists with different
 * actions.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Colors, ImageRegistry, makeStyles, useScales } from '@/theme';
import type { OrderItem } from '@/types/rows';

export interface OrderCardAction {
  label: string;
  /** The least button width, as a fraction of the column width. */
  widthRatio: number;
  /**
   * Receives the card's row, so one action object can serve a whole list. Callers should keep that
   * object stable, or the memoised cards all draw again.
   */
  onPress: (row: OrderItem) => void;
}

export interface OrderCardProps {
  row: OrderItem;
  /** "In Delivery" or "Completed". */
  status: string;
  onPicturePress: (row: OrderItem) => void;
  /** The button beside the amount; the copy inside the review sheet has none. */
  action?: OrderCardAction;
}

/** One order: picture, name, pack size, status badge, amount and an optional action. */
export const OrderCard = memo(function OrderCard({
  row,
  status,
  onPicturePress,
  action,
}: OrderCardProps) {
  const styles = useStyles();
  // Needed here as well as in useStyles because the button's least width depends on the action
  // prop. A widthRatio of 0.25 gives vw(25) and 0.27 gives about vw(27); a longer label can still
  // widen the button.
  const { vw } = useScales();
  return (
    <View style={styles.card}>
      <Touchable activeOpacity={1} onPress={() => onPicturePress(row)} label={row.title}>
        <Image source={ImageRegistry[row.image]} style={styles.picture} resizeMode="contain" />
      </Touchable>
      <View style={styles.details}>
        <Text preset="orderTitle" numberOfLines={1}>
          {row.title}
        </Text>
        <Text preset="orderPack">{row.title1}</Text>
        <View style={styles.badge}>
          <Text preset="orderBadge" style={styles.badgeText}>
            {status}
          </Text>
        </View>
        <View style={styles.amountLine}>
          <Text preset="orderAmount">{row.title2}</Text>
          {action && (
            <Touchable
              activeOpacity={1}
              onPress={() => action.onPress(row)}
              label={action.label}
              style={[styles.action, { minWidth: vw(100 * action.widthRatio) }]}
            >
              <Text font="Medium" size="md" color="WHITE" style={styles.actionLabel}>
                {action.label}
              </Text>
            </Touchable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Heights of the card, badge and button are minimums, so larger text stretches them and isn't cut
 * by overflow: 'hidden'. The picture takes 30 + 2 × 2.5 = 35 of the card's 95 width units, leaving
 * about 60 for the details. When amount and button don't fit side by side there, flexWrap moves
 * the button to a line below.
 */
const useStyles = makeStyles(({ space, vw }) => ({
  card: {
    width: vw(95),
    // Grows where its texts take more room than the design's (a narrow or zoomed window).
    minHeight: vw(38),
    alignSelf: 'center',
    marginTop: space.rowMd,
    borderWidth: 0.5,
    borderColor: Colors.OUTLINE,
    borderRadius: vw(4.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  picture: { width: vw(30), height: vw(30), marginHorizontal: vw(2.5) },
  details: {
    flex: 1,
    alignSelf: 'stretch',
    gap: vw(1),
    paddingVertical: vw(3.5),
    paddingRight: space.gutter,
    justifyContent: 'space-between',
  },
  badge: {
    minWidth: vw(20),
    minHeight: vw(7),
    alignSelf: 'flex-start',
    paddingHorizontal: vw(1),
    backgroundColor: Colors.SURFACE_MUTED,
    borderRadius: vw(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
  amountLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: vw(1),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  action: {
    minHeight: vw(8),
    paddingHorizontal: vw(1),
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: vw(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { textAlign: 'center' },
}));
