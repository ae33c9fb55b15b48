import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useRef, useState } from 'react';
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Colors } from '@/theme';

import { ModalLayer } from './Dialog';
import { useScreenFocused } from './useScreenFocused';

export interface PickerOption {
  label: string;
  value: string;
}

export interface PickerProps {
  options: readonly PickerOption[];
  /** The chosen option's value; null shows the placeholder. */
  value: string | null;
  onChange: (value: string) => void;
  placeholder: string;
  /** The field's box. */
  style?: StyleProp<ViewStyle>;
  /** The placeholder and the chosen label in the box. */
  textStyle?: StyleProp<TextStyle>;
  /** The labels in the open list. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** The open list's card. */
  listStyle?: StyleProp<ViewStyle>;
  /** Behind the chosen option in the open list. */
  activeColor?: ColorValue;
  iconColor?: ColorValue;
}

interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A drop-down select: a box showing the choice (or the placeholder) that opens a list of the
 * options beside it, under the box or, in the lower half of the window, above it. The list
 * closes on a choice, a tap beside it and the system back, and closes when another screen
 * covers this one. Each option is a radio that says whether it is the chosen one.
 */
export function Picker({
  options,
  value,
  onChange,
  placeholder,
  style,
  textStyle,
  itemTextStyle,
  listStyle,
  activeColor,
  iconColor,
}: PickerProps) {
  const box = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const window = useWindowDimensions();
  const open = place !== null;
  const focused = useScreenFocused(open);
  const close = useCallback(() => setPlace(null), []);

  // Covered by another screen: closed, as on the web.
  if (open && !focused) setPlace(null);

  const openList = () =>
    box.current?.measureInWindow((x, y, width, height) => setPlace({ x, y, width, height }));
  const choose = (option: PickerOption) => {
    onChange(option.value);
    close();
  };

  const chosen = options.find((option) => option.value === value);
  const label = chosen?.label ?? placeholder;
  const below = place !== null && place.y + place.height / 2 < window.height / 2;

  return (
    <>
      <Touchable
        ref={box}
        label={label}
        aria-expanded={open}
        activeOpacity={0.8}
        onPress={open ? close : openList}
        style={[styles.box, style]}
      >
        <Text style={[styles.label, textStyle]} numberOfLines={1}>
          {label}
        </Text>
        <AntDesign
          name={open ? 'up' : 'down'}
          size={20}
          color={iconColor ?? Colors.BLACK}
          aria-hidden
        />
      </Touchable>
      <ModalLayer open={open} onClose={close} label={placeholder}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        {place && (
          <View
            style={[
              styles.list,
              { left: place.x, width: place.width },
              below
                ? { top: place.y + place.height + GAP }
                : { bottom: window.height - place.y + GAP },
              listStyle,
            ]}
          >
            {options.map((option) => {
              const selected = option.value === value;
              return (
                <Touchable
                  key={option.value}
                  role="radio"
                  aria-checked={selected}
                  label={option.label}
                  activeOpacity={0.8}
                  onPress={() => choose(option)}
                  style={[styles.item, selected && { backgroundColor: activeColor }]}
                >
                  <Text style={itemTextStyle}>{option.label}</Text>
                </Touchable>
              );
            })}
          </View>
        )}
      </ModalLayer>
    </>
  );
}

const GAP = 4;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
