import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onWebKey, type WebKeyEvent } from '@/components/a11y/keys';
import { Colors } from '@/theme';

import { OverlayRules } from './OverlayRules';
import type { PickerProps } from './Picker';
import { useScreenFocused } from './useScreenFocused';

export type { PickerOption, PickerProps } from './Picker';

/**
 * The drop-down on the web, drawn by the app rather than the phone library so that it follows
 * the listbox pattern: a button that says it opens a listbox and whether it is open; a list of
 * options, one of them the focused one (arrow keys, Home, End), chosen with Enter, Space or a
 * click; Escape, Tab, a click beside it and the browser's back close it, and the focus goes
 * back to the button. Like the phones' one, it closes when another screen covers this one.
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
  const [open, setOpen] = useState(false);
  const focused = useScreenFocused(open);
  const shown = open && focused;
  const chosenAt = options.findIndex((option) => option.value === value);
  const [active, setActive] = useState(Math.max(chosenAt, 0));
  const root = useRef<View>(null);
  const items = useRef<(View | null)[]>([]);
  const listId = useId();

  const close = useCallback(() => setOpen(false), []);
  const openAt = (at: number) => {
    setActive(Math.min(Math.max(at, 0), options.length - 1));
    setOpen(true);
  };
  const choose = (at: number) => {
    const option = options[at];
    if (option) onChange(option.value);
    setOpen(false);
  };

  // Covered by another screen: closed, as the phones' list is.
  if (open && !focused) setOpen(false);

  // The focus follows the active option while the list shows.
  useEffect(() => {
    if (shown) items.current[active]?.focus();
  }, [shown, active]);

  // A press anywhere beside the box and its list closes the list.
  useEffect(() => {
    if (!shown) return undefined;
    const onDown = (event: PointerEvent) => {
      const node = root.current as unknown as HTMLElement | null;
      if (node && event.target instanceof Node && !node.contains(event.target)) close();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [shown, close]);

  const onButtonKey = (event: WebKeyEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      openAt(chosenAt >= 0 ? chosenAt : event.key === 'ArrowDown' ? 0 : options.length - 1);
      return true;
    }
    return false;
  };

  const onListKey = (event: WebKeyEvent) => {
    const last = options.length - 1;
    const to: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    if (to[event.key] !== undefined) {
      setActive(to[event.key]);
      return true;
    }
    if (event.key === ' ' || event.key === 'Enter') {
      choose(active);
      return true;
    }
    // The list holds the focus while open: Tab closes it rather than leave it open behind.
    if (event.key === 'Tab') {
      close();
      return true;
    }
    return false;
  };

  const label = chosenAt >= 0 ? options[chosenAt].label : placeholder;

  return (
    <View ref={root} style={[styles.root, shown && styles.rootOpen]}>
      <OverlayRules open={open} shown={shown} onBack={close} escape />
      <Pressable
        onPress={() => (open ? close() : openAt(chosenAt))}
        role="button"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={shown}
        aria-controls={shown ? listId : undefined}
        style={[styles.box, style]}
        {...onWebKey(onButtonKey)}
      >
        <Text style={[styles.label, textStyle]} numberOfLines={1}>
          {label}
        </Text>
        <AntDesign
          name={shown ? 'up' : 'down'}
          size={20}
          color={iconColor ?? Colors.BLACK}
          aria-hidden
        />
      </Pressable>
      {shown && (
        <View
          id={listId}
          {...LISTBOX_ROLE}
          aria-label={placeholder}
          style={[styles.list, listStyle]}
          {...onWebKey(onListKey)}
        >
          {options.map((option, at) => {
            const selected = at === chosenAt;
            return (
              <Pressable
                key={option.value}
                ref={(node) => {
                  items.current[at] = node;
                }}
                role="option"
                aria-selected={selected}
                aria-label={option.label}
                tabIndex={-1}
                onPress={() => choose(at)}
                onFocus={() => setActive(at)}
                style={[styles.item, selected && { backgroundColor: activeColor }]}
              >
                <Text style={itemTextStyle}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

// React Native's role list has no listbox; the web build passes the role on as it is.
const LISTBOX_ROLE: object = { role: 'listbox' };

const styles = StyleSheet.create({
  root: { position: 'relative' },
  // Above the rows that follow it, which the open list covers.
  rootOpen: { zIndex: 10 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  // Opens upwards: the box sits near the foot of its page, above the bar of buttons.
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    marginBottom: 4,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    overflow: 'hidden',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
