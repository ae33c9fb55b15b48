import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Colors, ImageRegistry, makeStyles, spacing, Tones, useUnits } from '@/theme';
import type { OrderItem } from '@/types/rows';

export interface OrderCardAction {
  label: string;
  /** The least button width, as a fraction of the column width. */
  widthRatio: number;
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
  const { pctWidth } = useUnits();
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
              style={[styles.action, { minWidth: pctWidth(100 * action.widthRatio) }]}
            >
              <Text font="Medium" size="vh1_8" color="WHITE" style={styles.actionLabel}>
                {action.label}
              </Text>
            </Touchable>
          )}
        </View>
      </View>
    </View>
  );
});

const useStyles = makeStyles((units) => {
  const { pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    card: {
      width: pctWidth(95),
      // Grows where its texts take more room than the design's (a narrow or zoomed window).
      minHeight: pctWidth(38),
      alignSelf: 'center',
      marginTop: space.rowMd,
      borderWidth: 0.5,
      borderColor: Tones.CARD_OUTLINE,
      borderRadius: pctWidth(4.5),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.WHITE,
      overflow: 'hidden',
    },
    picture: { width: pctWidth(30), height: pctWidth(30), marginHorizontal: pctWidth(2.5) },
    details: {
      flex: 1,
      alignSelf: 'stretch',
      gap: pctWidth(1),
      paddingVertical: pctWidth(3.5),
      paddingRight: space.gutter,
      justifyContent: 'space-between',
    },
    badge: {
      minWidth: pctWidth(20),
      minHeight: pctWidth(7),
      alignSelf: 'flex-start',
      paddingHorizontal: pctWidth(1),
      backgroundColor: Tones.FIELD_GREY,
      borderRadius: pctWidth(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { textAlign: 'center' },
    amountLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: pctWidth(1),
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    action: {
      minHeight: pctWidth(8),
      paddingHorizontal: pctWidth(1),
      backgroundColor: Colors.PRIMARY_COLOR,
      borderRadius: pctWidth(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionLabel: { textAlign: 'center' },
  });
});
