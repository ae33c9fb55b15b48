import { AntDesign } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomBar } from '../../../components/BottomBar';
import { CommonButton } from '../../../components/CommonButton';
import { CommonHeader } from '../../../components/CommonHeader';
import { KeyboardAvoid } from '../../../components/KeyboardAvoid';
import { useAppNavigation } from '../../../navigation/appNavigation';
import {
  Colors,
  DEVICE_STYLES,
  Fonts,
  ImageRegistry,
  moderateScale,
  pctFont,
  pctHeight,
  pctWidth,
} from '../../../theme';
import { CommonAddressComponent } from '../shared/CommonAddressComponent';
import { CommonCartComponent } from '../shared/CommonCartComponent';
import { type AmountRow, CHECKOUT_ADDRESS, CHECKOUT_AMOUNTS, CHECKOUT_TOTAL } from './data';

function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.heading}>
      {children}
    </Text>
  );
}

function Amount({ row, total = false }: { row: AmountRow; total?: boolean }) {
  const style = [styles.amountText, total && styles.totalText];
  return (
    <View style={styles.amountRow}>
      <Text style={style}>{row.label}</Text>
      <Text style={style}>{row.value}</Text>
    </View>
  );
}

/**
 * Checkout: the address card, the order as this page's own cart list, shipping, a promo field
 * and the fixed amounts. Stays as the shopper left it while shipping or payment is on top.
 */
export function Checkout() {
  const navigation = useAppNavigation();
  // Kept so the field shows what was typed; nothing applies it.
  const [promoCode, setPromoCode] = useState('');

  const openShipping = useCallback(() => navigation.navigate('ShippingAddress'), [navigation]);
  const openPayment = useCallback(() => navigation.navigate('PaymentMethod'), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CommonHeader title="Checkout" onPress={navigation.goBack} />
      <KeyboardAvoid>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Heading>Shipping Address</Heading>
          <CommonAddressComponent
            icon={CHECKOUT_ADDRESS.icon}
            title={CHECKOUT_ADDRESS.title}
            title1={CHECKOUT_ADDRESS.title1}
            edit={CHECKOUT_ADDRESS.edit}
            onPress={openShipping}
          />

          <Heading>Order List</Heading>
          <CommonCartComponent scrollEnabled={false} />

          <Heading>Choose Shipping</Heading>
          <View style={[styles.box, styles.shipping]}>
            <Image
              source={ImageRegistry.ShippingType}
              style={styles.shippingIcon}
              resizeMode="contain"
              aria-hidden
            />
            <Text style={styles.shippingText}>Choose Shipping Type</Text>
            <TouchableOpacity
              activeOpacity={0.6}
              onPress={openShipping}
              accessibilityRole="button"
              aria-label="Choose Shipping Type"
              hitSlop={12}
            >
              <AntDesign name="right" size={18} color="black" aria-hidden />
            </TouchableOpacity>
          </View>

          <Heading>Promo Code</Heading>
          <View style={[styles.box, styles.promo]}>
            <TextInput
              style={styles.promoField}
              value={promoCode}
              onChangeText={setPromoCode}
              placeholder="Enter Promo Code"
              placeholderTextColor={Colors.ALTRA_DARK_GRAY}
              aria-label="Enter Promo Code"
              autoCapitalize="characters"
              autoCorrect={false}
            />
            <Text style={styles.apply}>APPLY</Text>
          </View>

          <View style={styles.amounts}>
            {CHECKOUT_AMOUNTS.map((row) => (
              <Amount key={row.label} row={row} />
            ))}
            <View style={styles.divider} />
            <Amount row={CHECKOUT_TOTAL} total />
          </View>
        </ScrollView>

        <BottomBar height={pctHeight(9)}>
          <CommonButton
            title="Continue to Payment"
            textColor={Colors.WHITE}
            bgColor={Colors.PRIMARY_COLOR}
            onPress={openPayment}
          />
        </BottomBar>
      </KeyboardAvoid>
    </SafeAreaView>
  );
}

const BOX_WIDTH = DEVICE_STYLES.SCREEN_WIDTH * 0.95;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: pctHeight(3) },
  heading: {
    width: BOX_WIDTH,
    alignSelf: 'center',
    color: Colors.BLACK,
    fontFamily: Fonts.Medium,
    fontSize: moderateScale(18),
    marginTop: pctHeight(2.5),
    marginBottom: pctHeight(1.5),
  },
  box: {
    width: BOX_WIDTH,
    height: pctHeight(6.2),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pctWidth(4),
    borderRadius: moderateScale(12),
  },
  shipping: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY },
  shippingIcon: { width: pctWidth(7), height: pctWidth(7) },
  shippingText: {
    flex: 1,
    marginLeft: pctWidth(3),
    color: Colors.BLACK,
    fontFamily: Fonts.Medium,
    fontSize: moderateScale(15),
  },
  promo: { backgroundColor: '#EFEFEF' },
  promoField: {
    flex: 1,
    height: '100%',
    color: 'black',
    fontFamily: Fonts.Regular,
    fontSize: pctFont(2),
    // The grey box is the field's frame; the browser's focus ring would square it off.
    outlineWidth: 0,
  },
  apply: {
    marginLeft: pctWidth(3),
    color: Colors.DARK_GRAY,
    fontFamily: Fonts.Bold,
    fontSize: moderateScale(15),
  },
  amounts: {
    width: BOX_WIDTH,
    height: pctWidth(67),
    alignSelf: 'center',
    marginTop: pctHeight(3),
    paddingHorizontal: pctWidth(5),
    paddingVertical: pctWidth(4),
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderColor: '#A6ACAF',
    borderRadius: moderateScale(14),
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountText: { color: 'black', fontFamily: Fonts.Regular, fontSize: moderateScale(16) },
  totalText: { fontFamily: Fonts.Bold, fontSize: moderateScale(17) },
  divider: { height: 1, backgroundColor: '#A6ACAF' },
});
