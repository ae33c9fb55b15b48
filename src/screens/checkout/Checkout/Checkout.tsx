/*
 * Builds the checkout page as one scrolling column with a fixed footer button that leads to
 * payment. Address, amounts and total are constants from the data module, while the order list
 * looks after its own contents. The promo text is the only state held here, and it lives as long
 * as the screen stays mounted. Two handlers cover the ways forward: one opens the shipping screen,
 * the other the payment screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Header, Screen, Text, TextField, Touchable } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { CommonAddressComponent } from '@/screens/checkout/shared/CommonAddressComponent';
import { CommonCartComponent } from '@/screens/checkout/shared/CommonCartComponent';
import { Colors, ImageRegistry, makeStyles, textLook, Tones, useUnits } from '@/theme';

import { type AmountRow, CHECKOUT_ADDRESS, CHECKOUT_AMOUNTS, CHECKOUT_TOTAL } from './data';

/**
 * Takes a plain string and gives each section title the heading role, so screen readers can move
 * from section to section.
 */
function Heading({ children }: { children: string }) {
  const { styles } = useStyles();
  return (
    <Text preset="subheading" role="heading" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * Draws one label and value pair at opposite ends of a row; `total` switches both texts to the
 * heavier look.
 */
function Amount({ row, total = false }: { row: AmountRow; total?: boolean }) {
  const { styles } = useStyles();
  // For an ordinary row `total && …` yields false, which React Native skips in a style array. For
  // the total, totalText comes second, so its font and size replace those of amountText.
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
  const { styles } = useStyles();
  // Read here as well as in the styles because the footer's height is a prop of Screen, not a
  // style.
  const { pctHeight } = useUnits();
  const navigation = useAppNavigation();
  // Kept so the field shows what was typed; nothing applies it.
  const [promoCode, setPromoCode] = useState('');

  // Shared by the address card and the shipping-type chevron, so both open the same screen.
  const openShipping = useCallback(() => navigation.navigate('ShippingAddress'), [navigation]);
  const openPayment = useCallback(() => navigation.navigate('PaymentMethod'), [navigation]);

  // The page itself scrolls, so the cart list is given drawnWhole here, unlike in the Basket tab,
  // where the screen does not scroll. Amount rows are keyed by label, so labels must differ. The
  // total is drawn apart, after the divider, and must not be repeated among the rows above it.
  return (
    <Screen
      avoidKeyboard
      header={<Header title={routeTitle('Checkout')} onBack={navigation.goBack} />}
      footerHeight={pctHeight(9)}
      footer={<CommonButton title="Continue to Payment" variant="filled" onPress={openPayment} />}
      preset="scroll"
      scrollProps={{
        style: styles.scroll,
        contentContainerStyle: styles.content,
        keyboardShouldPersistTaps: 'handled',
      }}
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
      <CommonCartComponent drawnWhole />

      <Heading>Choose Shipping</Heading>
      <View style={[styles.box, styles.shipping]}>
        <Image
          source={ImageRegistry.ShippingType}
          style={styles.shippingIcon}
          resizeMode="contain"
          aria-hidden
        />
        <Text preset="itemName" style={styles.shippingText}>
          Choose Shipping Type
        </Text>
        <Touchable
          activeOpacity={0.6}
          onPress={openShipping}
          label="Choose Shipping Type"
          hitSlop={12}
        >
          <AntDesign name="right" size={18} color="black" aria-hidden />
        </Touchable>
      </View>

      <Heading>Promo Code</Heading>
      <TextField
        boxStyle={[styles.box, styles.promo]}
        inputStyle={styles.promoField}
        value={promoCode}
        onChangeText={setPromoCode}
        placeholder="Enter Promo Code"
        placeholderTextColor={Colors.ALTRA_DARK_GRAY}
        autoCapitalize="characters"
        autoCorrect={false}
        // Nothing applies a code: the return key ends the entry and puts the keyboard away.
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        trailing={
          <Text font="Bold" size="pt15" color="DARK_GRAY" style={styles.apply}>
            APPLY
          </Text>
        }
      />

      <View style={styles.amounts}>
        {CHECKOUT_AMOUNTS.map((row) => (
          <Amount key={row.label} row={row} />
        ))}
        <View style={styles.divider} />
        <Amount row={CHECKOUT_TOTAL} total />
      </View>
    </Screen>
  );
}

/**
 * The callback keeps the whole `units` object because textLook needs it as its first argument.
 */
const useStyles = makeStyles((units) => {
  const { moderateScale, pctHeight, pctWidth } = units;
  // Shared by the headings, the single-line boxes and the amounts panel, so their edges line up.
  const BOX_WIDTH = pctWidth(95);
  // `promo` must follow `box` in the style array, as it replaces the box's side padding. Taking
  // pctWidth(1) as 4 units, the box pads 16; promo pads 15 and its border adds 1, so the text
  // starts 16 in from the edge. The amounts panel has a fixed height derived from the width and
  // spreads its rows evenly, so an extra row tightens the gaps instead of making the panel grow.
  const styles = StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingBottom: pctHeight(3) },
    heading: {
      width: BOX_WIDTH,
      alignSelf: 'center',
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
    shippingText: { flex: 1, marginLeft: pctWidth(3) },
    // The field's box draws a 1-unit border (its focus ring), taken from the padding.
    promo: { backgroundColor: Tones.FIELD_GREY, paddingHorizontal: pctWidth(4) - 1 },
    promoField: textLook(units, { font: 'Regular', size: 'vh2' }),
    apply: { marginLeft: pctWidth(3) },
    amounts: {
      width: BOX_WIDTH,
      height: pctWidth(67),
      alignSelf: 'center',
      marginTop: pctHeight(3),
      paddingHorizontal: pctWidth(5),
      paddingVertical: pctWidth(4),
      justifyContent: 'space-evenly',
      borderWidth: 1,
      borderColor: Tones.RULE_GREY,
      borderRadius: moderateScale(14),
    },
    amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    amountText: textLook(units, { font: 'Regular', size: 'pt16', color: 'BLACK' }),
    totalText: textLook(units, { font: 'Bold', size: 'pt17' }),
    divider: { height: 1, backgroundColor: Tones.RULE_GREY },
  });
  // The styles sit under a key of the result, so components here destructure `{ styles }` instead
  // of using the hook's result directly.
  return { BOX_WIDTH, styles };
});
