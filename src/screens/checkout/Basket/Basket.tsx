/*
 * Shows a title, the cart list and a bar with the total and a Checkout button. The cart list gets
 * no props and reports nothing back, so the bar is independent of it: the amount comes from a
 * constant and the button works whatever rows remain. The one action here is navigating to the
 * Checkout route.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RAISED_BAR } from '@/components/BottomBar';
import { Button, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { CommonCartComponent } from '@/screens/checkout/shared/CommonCartComponent';
import { Colors, makeStyles, textLook } from '@/theme';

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
      <Text font="Regular" size="pt25" color="BLACK" role="heading" style={styles.title}>
        {routeTitle('Basket')}
      </Text>
      <CommonCartComponent />
      <View style={styles.bar}>
        <View style={styles.barRow}>
          <View>
            <Text font="Regular" size="pt14" color="ALTRA_DARK_GRAY">
              Total price
            </Text>
            <Text font="Bold" size="pt20" color="BLACK" style={styles.total}>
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
 * RAISED_BAR is spread last, so any key it shares with the bar's width or height would win over
 * them. The bar spans the screen while its row takes 90% of the window width. The Checkout button,
 * at 6% of the window height, fits within the bar's 8%.
 */
const useStyles = makeStyles((units) => {
  const { DEVICE_STYLES, moderateScale, pctHeight, pctWidth } = units;
  return StyleSheet.create({
    title: { textAlign: 'center', fontWeight: '400', paddingVertical: pctHeight(1.5) },
    bar: { width: DEVICE_STYLES.SCREEN_WIDTH, height: pctHeight(8), ...RAISED_BAR },
    barRow: {
      width: pctWidth(90),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    total: { marginTop: moderateScale(2) },
    checkout: {
      width: pctWidth(38),
      height: pctHeight(6),
      borderRadius: moderateScale(12),
      backgroundColor: Colors.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkoutLabel: textLook(units, { font: 'Medium', size: 'pt17', color: 'WHITE' }),
  });
});
