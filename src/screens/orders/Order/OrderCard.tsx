import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, DEVICE_STYLES, Fonts, ImageRegistry, pctFont, pctHeight } from '../../../theme';
import type { OrderItem } from '../../../types/rows';

const W = DEVICE_STYLES.SCREEN_WIDTH;

export interface OrderCardAction {
  label: string;
  /** Button width as a fraction of the window width. */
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
  return (
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => onPicturePress(row)}
        accessibilityRole="button"
        aria-label={row.title}
      >
        <Image source={ImageRegistry[row.image]} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.pack}>{row.title1}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{status}</Text>
        </View>
        <View style={styles.amountLine}>
          <Text style={styles.amount}>{row.title2}</Text>
          {action && (
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => action.onPress(row)}
              accessibilityRole="button"
              aria-label={action.label}
              style={[styles.action, { width: W * action.widthRatio }]}
            >
              <Text style={styles.actionLabel}>{action.label}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: W * 0.95,
    height: W * 0.38,
    alignSelf: 'center',
    marginTop: pctHeight(2),
    borderWidth: 0.5,
    borderColor: '#B8B8B8',
    borderRadius: W * 0.045,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  picture: { width: W * 0.3, height: W * 0.3, marginHorizontal: W * 0.025 },
  details: {
    flex: 1,
    height: '100%',
    paddingVertical: W * 0.035,
    paddingRight: W * 0.04,
    justifyContent: 'space-between',
  },
  title: { color: Colors.BLACK, fontFamily: Fonts.Medium, fontSize: pctFont(2.1) },
  pack: { color: Colors.DARK_GRAY, fontFamily: Fonts.Regular, fontSize: pctFont(1.8) },
  badge: {
    width: W * 0.2,
    height: W * 0.07,
    backgroundColor: '#EFEFEF',
    borderRadius: W * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.BLACK,
    fontFamily: Fonts.Regular,
    fontSize: pctFont(1.4),
    textAlign: 'center',
  },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { color: Colors.BLACK, fontFamily: Fonts.SemiBold, fontSize: pctFont(2.1) },
  action: {
    height: W * 0.08,
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: W * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: {
    color: Colors.WHITE,
    fontFamily: Fonts.Medium,
    fontSize: pctFont(1.8),
    textAlign: 'center',
  },
});
