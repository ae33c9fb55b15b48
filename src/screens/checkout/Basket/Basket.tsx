/*
 * Shows the cart list between a centred title and a bottom bar that holds the total and the
 * Checkout button. The list is a self-contained component: this screen passes it nothing and reads
 * nothing back, and the total comes from a constant. The one action handled here is the move to
 * the Checkout screen.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { RAISED_BAR } from '@/components/BottomBar';
import { Button, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { CommonCartComponent } from '@/screens/checkout/shared/CommonCartComponent';
import { Colors, makeStyles } from '@/theme';

/** The cart shows a fixed total: counts and removals never change it. */
export const BASKET_TOTAL = '₹1,155.00';

/** The Basket tab: the shopper's own cart list and the way on to checkout. */
export function Basket() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Keeps the same function between renders for as long as the navigation object stays the same.
  const openCheckout = useCallback(() => navigation.navigate('Checkout'), [navigation]);

  return (
    <Screen>
      <Text font="Regular" size="title1" color="BLACK" role="heading" style={styles.title}>
        {routeTitle('Basket')}
      </Text>
      <CommonCartComponent />
      <View style={styles.bar}>
        <View style={styles.barRow}>
          <View>
            <Text font="Regular" size="md" color="ALTRA_DARK_GRAY">
              Total price
            </Text>
            <Text font="Bold" size="title3" color="BLACK" style={styles.total}>
              {BASKET_TOTAL}
            </Text>
          </View>
          <Button
            activeOpacity={0.7}
            onPress={openCheckout}
            label="Checkout"
            style={styles.checkout}
            textStyle={styles.checkoutLabel}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * RAISED_BAR is spread last, so its values would win over the width and height set before it.
 * Taking vw(1) as 4 units, the bar is 400 wide and its row 360; the button takes 152 of that,
 * which leaves 208 for the total.
 */
const useStyles = makeStyles(({ space, radius, look, vw, vh }) => ({
  title: { textAlign: 'center', fontWeight: '400', paddingVertical: space.rowSm },
  bar: { width: vw(100), height: vh(8), ...RAISED_BAR },
  barRow: {
    width: vw(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  total: { marginTop: space.hair },
  checkout: {
    width: vw(38),
    height: vh(6),
    borderRadius: radius.lg,
    backgroundColor: Colors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutLabel: look({ font: 'Medium', size: 'xl', color: 'WHITE' }),
}));
