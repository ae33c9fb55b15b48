/*
 * Draws a count between two pressable signs and reports presses through the caller's two
 * callbacks, holding no state of its own. `look` picks one entry of `LOOKS`, which bundles the box
 * styles with the font, the sign texts, the touch margin and the press opacity, so the markup is
 * the same for every look. A press changes nothing on screen until the caller passes a new
 * `count`. Being memoised, the stepper skips a redraw only while all its props keep their
 * identity, so handlers created anew on every render of the parent defeat it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Colors, makeStyles, spacing, Tones } from '@/theme';

/**
 * The stepper's looks: `card` is the orange-framed box a product card's "ADD" turns into,
 * `cart` the grey pill of a cart row, `page` the wide grey box of the product page.
 */
export type StepperLook = 'card' | 'cart' | 'page';

export interface StepperProps {
  count: number;
  /**
   * Called on every press, whatever `count` is: neither button is ever disabled, so at the lowest
   * or highest value the handler itself must refuse the step.
   */
  onDecrement: () => void;
  onIncrement: () => void;
  look: StepperLook;
}

/**
 * A "-" count "+" stepper. It only shows `count`: the caller keeps it and decides its bounds.
 * The buttons are named "Decrease quantity" and "Increase quantity", and the count is read
 * out when it changes.
 */
export const Stepper = memo(function Stepper({
  count,
  onDecrement,
  onIncrement,
  look,
}: StepperProps) {
  const { LOOKS } = useStyles();
  const s = LOOKS[look];
  return (
    <View style={s.box}>
      <Touchable
        activeOpacity={s.pressedOpacity}
        onPress={onDecrement}
        label="Decrease quantity"
        hitSlop={s.hitSlop}
        style={s.button}
      >
        <Text font={s.font} style={s.sign} aria-hidden>
          {s.minus}
        </Text>
      </Touchable>
      <Text font={s.font} style={s.count} aria-live="polite">
        {count}
      </Text>
      <Touchable
        activeOpacity={s.pressedOpacity}
        onPress={onIncrement}
        label="Increase quantity"
        hitSlop={s.hitSlop}
        style={s.button}
      >
        <Text font={s.font} style={s.sign} aria-hidden>
          {s.plus}
        </Text>
      </Touchable>
    </View>
  );
});

const useStyles = makeStyles((units) => {
  const { moderateScale, pctWidth } = units;
  const space = spacing(units);
  // Shared by the height and the radius below: a radius of half the height keeps the ends fully
  // round at any window size.
  const CART_HEIGHT = pctWidth(8);
  // The empty `button` keeps the same keys in all three looks. With no padding here, the pressable
  // area comes from the padded signs and the `hitSlop` in `LOOKS`.
  const card = StyleSheet.create({
    box: {
      width: pctWidth(22),
      height: moderateScale(30),
      borderRadius: moderateScale(5),
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderWidth: moderateScale(2),
      borderColor: Colors.PRIMARY_COLOR,
    },
    button: {},
    sign: { color: Colors.PRIMARY_COLOR, fontSize: moderateScale(18) },
    count: { color: Colors.DARK_GRAY, fontSize: moderateScale(17) },
  });
  const cart = StyleSheet.create({
    box: {
      width: pctWidth(25),
      height: CART_HEIGHT,
      borderRadius: CART_HEIGHT / 2,
      backgroundColor: Colors.SECONDARY_GRAY,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.xs,
    },
    button: { paddingHorizontal: space.xs },
    sign: { color: Colors.BLACK, fontSize: moderateScale(18) },
    count: { color: Colors.BLACK, fontSize: moderateScale(15) },
  });
  const page = StyleSheet.create({
    box: {
      width: pctWidth(44),
      height: pctWidth(11),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.sm,
      backgroundColor: Tones.STEPPER_GREY,
      borderWidth: 1,
      borderColor: Colors.LIGHT_GRAY,
      borderRadius: moderateScale(10),
    },
    button: { paddingHorizontal: space.md },
    sign: { color: Colors.BLACK, fontSize: moderateScale(22) },
    count: { color: Colors.BLACK, fontSize: moderateScale(17) },
  });
  // `as const` keeps `font` as the literals 'Bold' and 'Medium' instead of widening it to
  // `string`.
  const LOOKS = {
    card: { ...card, font: 'Bold', minus: ' - ', plus: ' + ', hitSlop: 6, pressedOpacity: 0.2 },
    cart: { ...cart, font: 'Medium', minus: '-', plus: '+', hitSlop: 8, pressedOpacity: 0.6 },
    page: { ...page, font: 'Medium', minus: '-', plus: '+', hitSlop: 8, pressedOpacity: 0.6 },
  } as const;
  return { CART_HEIGHT, card, cart, page, LOOKS };
});
