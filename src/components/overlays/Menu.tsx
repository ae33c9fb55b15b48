import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import {
  Menu as PopupMenu,
  MenuOption,
  MenuOptions,
  MenuProvider,
  MenuTrigger,
} from 'react-native-popup-menu';

import { onWebKey, type WebKeyEvent } from '@/components/a11y/keys';
import { ImageRegistry, makeStyles } from '@/theme';

import { OverlayRules, useOverlayShown } from './OverlayRules';

/**
 * Gives a screen its own layer for pop-up menus. A menu then belongs to its screen: it is
 * covered along with it. `Screen` draws it round a screen whose `Header` has a `menu`.
 */
export function MenuLayer({ children }: { children: ReactNode }) {
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}

/** Where an anchored card hangs: below the top of its button, held in from the right edge. */
export interface MenuAnchor {
  below: number;
  right: number;
}

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface AnchoredCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  layouts: { windowLayout: Layout; triggerLayout: Layout };
  anchor: MenuAnchor;
  cardStyle?: StyleProp<ViewStyle>;
}

function AnchoredCard({
  style,
  children,
  layouts,
  onLayout,
  anchor,
  cardStyle,
}: AnchoredCardProps) {
  const top = layouts.triggerLayout.y - layouts.windowLayout.y + anchor.below;
  return (
    <View
      onLayout={onLayout}
      style={[{ position: 'absolute' }, cardStyle, style, { top, right: anchor.right }]}
    >
      {children}
    </View>
  );
}

/** What an item hands its menu when chosen: the item's own action and whether to close. */
interface ItemChoice {
  onSelect?: () => void;
  keepOpen: boolean;
}

export interface MenuProps {
  /** The button's accessible name, and the menu's. */
  label?: string;
  /** What the button shows; the app's three dots by default. */
  trigger?: ReactNode;
  /** The card that holds the items. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The column of items inside the card. */
  listStyle?: StyleProp<ViewStyle>;
  /** Hangs the card at a fixed place under the button; by default it opens over the button. */
  anchor?: MenuAnchor;
  /** `MenuItem`s. */
  children: ReactNode;
}

/**
 * A button that opens a pop-up menu of `MenuItem`s. A tap beside the card, Escape on the web
 * and the system back close it. It opens in a `MenuLayer` above it: a `Header`'s `menu` gets
 * one from its `Screen`; elsewhere the screen draws its own.
 */
export function Menu({
  label = 'More options',
  trigger,
  cardStyle,
  listStyle,
  anchor,
  children,
}: MenuProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const shown = useOverlayShown(open);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  // The items draw in the menu layer, outside this tree, so they hand their choice back as the
  // option's value rather than through a context. The open state is ours, so the library is
  // told never to close the menu itself.
  const choose = useCallback(
    (choice: ItemChoice) => {
      choice.onSelect?.();
      if (!choice.keepOpen) hide();
      return false;
    },
    [hide],
  );

  const triggerStyles = useMemo(
    () => ({
      TriggerTouchableComponent: TouchableOpacity,
      triggerTouchable: {
        activeOpacity: 0.6,
        accessibilityRole: 'button',
        'aria-label': label,
        'aria-haspopup': 'menu',
        'aria-expanded': shown,
      },
    }),
    [label, shown],
  );

  return (
    <>
      <OverlayRules open={open} shown={shown} onBack={hide} escape />
      <PopupMenu
        opened={shown}
        onBackdropPress={hide}
        onSelect={choose}
        renderer={anchor ? AnchoredCard : undefined}
        rendererProps={anchor ? { anchor, cardStyle } : undefined}
      >
        <MenuTrigger onPress={show} customStyles={triggerStyles}>
          {trigger ?? (
            <Image source={ImageRegistry.Circle} style={styles.dots} resizeMode="contain" />
          )}
        </MenuTrigger>
        <MenuOptions customStyles={anchor ? undefined : { optionsContainer: cardStyle }}>
          <MenuList label={label} style={listStyle}>
            {children}
          </MenuList>
        </MenuOptions>
      </PopupMenu>
    </>
  );
}

// The layer travels with the menu, so that `Screen` can draw it without importing the menu
// library, which then stays out of the start-up bundle.
Menu.Layer = MenuLayer;

/** The open menu's items on the web, in order. */
function itemsOf(list: unknown): HTMLElement[] {
  return list instanceof HTMLElement
    ? Array.from(list.querySelectorAll<HTMLElement>('[role="menuitem"]'))
    : [];
}

/**
 * The column of items, drawn only while the menu is open. On the web it takes the focus to
 * its first item as it opens and keeps it among its items: the arrow keys, Home and End move
 * it, and Tab wraps round rather than leave for the page under the menu.
 */
function MenuList({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const list = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The layer places the card after its first paint; focus once it is there.
    const frame = requestAnimationFrame(() => itemsOf(list.current)[0]?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const onKey = (event: WebKeyEvent & { shiftKey?: boolean }) => {
    const items = itemsOf(event.currentTarget);
    if (items.length === 0) return false;
    const at = items.findIndex((item) => item === document.activeElement);
    const last = items.length - 1;
    const forward = at === last ? 0 : at + 1;
    const backward = at <= 0 ? last : at - 1;
    const to: Record<string, number> = {
      ArrowDown: forward,
      ArrowUp: backward,
      Home: 0,
      End: last,
      Tab: event.shiftKey ? backward : forward,
    };
    const next = to[event.key];
    if (next === undefined) return false;
    items[next]?.focus();
    return true;
  };

  return (
    <View ref={list} role="menu" aria-label={label} style={style} {...onWebKey(onKey)}>
      {children}
    </View>
  );
}

export interface MenuItemProps {
  /** The item's accessible name. */
  label: string;
  onSelect?: () => void;
  /**
   * Leaves the menu open after `onSelect`: for an item that opens another screen, so that the
   * menu is still there on the way back.
   */
  keepOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function MenuItem({ label, onSelect, keepOpen = false, style, children }: MenuItemProps) {
  const choice = useMemo<ItemChoice>(() => ({ onSelect, keepOpen }), [onSelect, keepOpen]);
  return (
    <MenuOption
      value={choice}
      style={style}
      customStyles={{
        OptionTouchableComponent: TouchableOpacity,
        optionTouchable: { activeOpacity: 0.6, accessibilityRole: 'menuitem', 'aria-label': label },
      }}
    >
      {children}
    </MenuOption>
  );
}

const useStyles = makeStyles(({ vh }) => ({
  dots: { width: vh(3.5), height: vh(3.5) },
}));
