import { memo, type ReactNode } from 'react';
import { type Insets, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { webLook } from '@/components/a11y/webLooks';
import { Touchable } from '@/components/kit';
import { Colors } from '@/theme';

export interface RadioMarkProps {
  checked: boolean;
  onPress: () => void;
  /** What a screen reader says for the radio. */
  label: string;
  /** The ring's outer size. */
  size: number;
  /** The ring's line width. */
  ringWidth: number;
  /** The dot's size; half the ring by default. */
  dotSize?: number;
  /** Lets a fingertip near a small ring count. */
  hitSlop?: number | Insets;
  pressedOpacity?: number;
  /**
   * Drawn beside the ring and pressable with it (a label); without it only the ring takes
   * presses.
   */
  children?: ReactNode;
  /** The pressable area around ring and children. */
  style?: StyleProp<ViewStyle>;
}

/** A single-choice radio: an orange ring that holds a dot while chosen. */
export const RadioMark = memo(function RadioMark({
  checked,
  onPress,
  label,
  size,
  ringWidth,
  dotSize = size / 2,
  hitSlop,
  pressedOpacity = 0.8,
  children,
  style,
}: RadioMarkProps) {
  return (
    <Touchable
      activeOpacity={pressedOpacity}
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      label={label}
      hitSlop={hitSlop}
      style={style}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderWidth: ringWidth },
        ]}
      >
        {checked && (
          <View
            {...webLook('dot')}
            style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]}
          />
        )}
      </View>
      {children}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  ring: { borderColor: Colors.PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: Colors.PRIMARY_COLOR },
});
