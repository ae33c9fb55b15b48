import { useCallback, useEffect, useRef, useState } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { IDropdownRef } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import { OverlayRules } from './OverlayRules';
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

/**
 * A drop-down select: a box showing the choice (or the placeholder) that opens a list of the
 * options under it. The list closes on a choice, a tap beside it and the system back, and
 * closes when another screen covers this one.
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
  const list = useRef<IDropdownRef>(null);
  // The library tags the items it lists, so it gets copies of its own.
  const [items] = useState(() => options.map((option) => ({ ...option })));
  const [open, setOpen] = useState(false);
  const focused = useScreenFocused(open);
  const shown = open && focused;

  const close = useCallback(() => list.current?.close(), []);
  // Its list is drawn by the library, so it cannot be hidden for a while: it closes instead.
  useEffect(() => {
    if (open && !focused) close();
  }, [open, focused, close]);

  return (
    <>
      <OverlayRules open={open} shown={shown} onBack={close} />
      <Dropdown
        ref={list}
        data={items}
        labelField="label"
        valueField="value"
        value={value}
        onChange={(option: PickerOption) => onChange(option.value)}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        placeholder={placeholder}
        accessibilityLabel={items.find((item) => item.value === value)?.label ?? placeholder}
        style={style}
        placeholderStyle={textStyle}
        selectedTextStyle={textStyle}
        itemTextStyle={itemTextStyle}
        containerStyle={listStyle}
        activeColor={activeColor as string | undefined}
        iconColor={iconColor as string | undefined}
      />
    </>
  );
}
