import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Colors } from '@/theme';

const LABEL = 'Skip to tab bar';

/** The selected tab of the shell's bar: the tab list outside the screen the link sits on. */
function selectedTabOutside(pane: HTMLElement | null): HTMLElement | null {
  const lists = Array.from(document.querySelectorAll<HTMLElement>('[role="tablist"]')).filter(
    (list) => !pane?.contains(list) && list.getClientRects().length > 0,
  );
  const bar = lists.at(-1);
  return (
    bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ??
    bar?.querySelector<HTMLElement>('[role="tab"]') ??
    null
  );
}

/**
 * The first stop of a tab screen for the keyboard on the web: it takes the focus to the tab
 * bar, which otherwise comes after every control of the screen. Unseen until it has the
 * focus. Phones' readers reach the bar their own way.
 */
export function SkipToTabBar() {
  const self = useRef<View>(null);
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  const skip = useCallback(() => {
    const link = self.current as unknown as HTMLElement | null;
    selectedTabOutside(link?.parentElement ?? null)?.focus();
  }, []);
  if (Platform.OS !== 'web') return null;
  return (
    <Touchable
      ref={self}
      // A button, not a link: the web build leaves a link's Enter to the browser, and this one
      // goes nowhere.
      label={LABEL}
      onPress={skip}
      onFocus={show}
      onBlur={hide}
      looks={['skip']}
      style={[styles.link, !shown && styles.unseen]}
    >
      <Text font="Medium" size="pt14_5" color="BLACK">
        {LABEL}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.PRIMARY_COLOR,
  },
  // Out of sight but in the keyboard's order (a zero size or `display: none` would drop it).
  unseen: {
    opacity: 0,
    width: 1,
    height: 1,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
    overflow: 'hidden',
  },
});
