import { memo, useCallback, useState } from 'react';

import { Stepper } from '@/components/controls/Stepper';
import { Button } from '@/components/kit';
import { Colors, makeStyles } from '@/theme';

export type QuantityChange = 'increment' | 'decrement';

export interface AddState {
  count: number;
  /** The stepper replaces "ADD" from the first tap until the count would drop below 1. */
  stepperShown: boolean;
}

export const INITIAL_ADD_STATE: AddState = { count: 0, stepperShown: false };

/** The add stepper's rule: no upper bound, and "-" at 1 brings "ADD" back. */
export function handleQuantityChange(state: AddState, kind: QuantityChange | string): AddState {
  if (kind === 'increment') return { count: state.count + 1, stepperShown: true };
  if (kind === 'decrement' && state.count > 1) return { ...state, count: state.count - 1 };
  if (kind === 'decrement' && state.count === 1) return INITIAL_ADD_STATE;
  return state;
}

/**
 * The card's "ADD" button that becomes a " - " count " + " stepper. Takes no props and keeps
 * its count to itself: nothing is added to the basket. Place one per card.
 */
export const AddButtonComponent = memo(function AddButtonComponent() {
  const styles = useStyles();
  const [state, setState] = useState(INITIAL_ADD_STATE);
  const increment = useCallback(() => setState((s) => handleQuantityChange(s, 'increment')), []);
  const decrement = useCallback(() => setState((s) => handleQuantityChange(s, 'decrement')), []);

  if (!state.stepperShown) {
    return (
      <Button
        activeOpacity={0.7}
        onPress={increment}
        label="ADD"
        style={[styles.box, styles.add]}
        textStyle={styles.addText}
        font="Bold"
      />
    );
  }

  return (
    <Stepper count={state.count} onDecrement={decrement} onIncrement={increment} look="card" />
  );
});

const useStyles = makeStyles(({ radius, look, pt, vw }) => ({
  box: {
    width: vw(22),
    height: pt(30),
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: Colors.PRIMARY_COLOR },
  addText: look({ size: 'xxl', color: 'WHITE' }),
}));
