import { memo } from 'react';
import { View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Colors, makeStyles } from '@/theme';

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
  // Every look's hook reads the same units, so which one runs does not change the hook order.
  const s = { ...LOOK_STYLES[look](), ...LOOKS[look] };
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

const LOOKS = {
  card: { font: 'Bold', minus: ' - ', plus: ' + ', hitSlop: 6, pressedOpacity: 0.2 },
  cart: { font: 'Medium', minus: '-', plus: '+', hitSlop: 8, pressedOpacity: 0.6 },
  page: { font: 'Medium', minus: '-', plus: '+', hitSlop: 8, pressedOpacity: 0.6 },
} as const satisfies Record<StepperLook, object>;

const useCardStyles = makeStyles(({ radius, type, pt, vw }) => ({
  box: {
    width: vw(22),
    height: pt(30),
    borderRadius: radius.xs,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: pt(2),
    borderColor: Colors.PRIMARY_COLOR,
  },
  button: {},
  sign: { color: Colors.PRIMARY_COLOR, fontSize: type.xxl },
  count: { color: Colors.DARK_GRAY, fontSize: type.xl },
}));

const useCartStyles = makeStyles(({ space, type, vw }) => {
  const CART_HEIGHT = vw(8);
  return {
    box: {
      width: vw(25),
      height: CART_HEIGHT,
      borderRadius: CART_HEIGHT / 2,
      backgroundColor: Colors.SECONDARY_GRAY,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.xs,
    },
    button: { paddingHorizontal: space.xs },
    sign: { color: Colors.BLACK, fontSize: type.xxl },
    count: { color: Colors.BLACK, fontSize: type.body },
  };
});

const usePageStyles = makeStyles(({ space, radius, type, vw }) => ({
  box: {
    width: vw(44),
    height: vw(11),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.sm,
    backgroundColor: Colors.SURFACE_SUBTLE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: radius.md,
  },
  button: { paddingHorizontal: space.md },
  sign: { color: Colors.BLACK, fontSize: type.title2 },
  count: { color: Colors.BLACK, fontSize: type.xl },
}));

const LOOK_STYLES = {
  card: useCardStyles,
  cart: useCartStyles,
  page: usePageStyles,
} satisfies Record<StepperLook, () => unknown>;
