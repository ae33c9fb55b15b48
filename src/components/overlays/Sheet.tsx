import {
  type ComponentRef,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type ModalProps, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, Tones, useUnits } from '@/theme';

import { useCoverUnder } from './cover';
import { EDGE, KEPT_SCRIM } from './edge';
import { OverlayRules, useOverlayShown } from './OverlayRules';

/**
 * The sheets' looks, each a corner radius and a scrim: `confirm` asks a question with two
 * answers (remove from the cart), `warning` asks before something that cannot be undone
 * (logout, on a darker scrim), `form` holds a small form (a review), `list` a long list to
 * choose from (countries, on a lighter scrim).
 */
const LOOKS = {
  confirm: { radius: 20, scrim: Tones.BACKDROP },
  warning: { radius: 15, scrim: Tones.BACKDROP_DARK },
  form: { radius: 30, scrim: '#00000077' },
  list: { radius: 15, scrim: Tones.BACKDROP_LIGHT },
} as const;

export type SheetLook = keyof typeof LOOKS;

export interface SheetProps {
  /** Whether the sheet is open; it still hides while another screen covers its own. */
  open: boolean;
  /**
   * Called once the sheet has gone down by the shopper's doing: a tap on the scrim, a drag
   * down, the system back (Escape on the web). Set `open` to false there. Not called when
   * `open` turned false first.
   */
  onClose: () => void;
  /** What a screen reader announces for the sheet, a dialog. */
  label: string;
  height: number;
  look?: SheetLook;
  /** A grab handle at the top; dragging it down closes the sheet. */
  draggable?: boolean;
  /** Length of the rise, in ms. */
  openDuration?: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet that slides up from the bottom of the shop's column over a dimmed window: the one
 * bottom sheet of the app. It is never taller than the window, with the scrim still showing
 * above it; a body that may not fit scrolls (see `ConfirmSheet`).
 */
export function Sheet({
  open,
  onClose,
  label,
  height,
  look = 'confirm',
  draggable = false,
  openDuration,
  testID,
  children,
}: SheetProps) {
  const styles = useStyles();
  const sheet = useRef<ComponentRef<typeof RBSheet>>(null);
  const { SCREEN_WIDTH, SCREEN_HEIGHT: windowHeight } = useUnits().DEVICE_STYLES;
  // The sheet reaches the window's bottom edge; its controls stay above the system bars.
  const { bottom } = useSafeAreaInsets();
  // Up from the moment it starts rising until it is all the way down again.
  const [up, setUp] = useState(false);
  const sheetHeight = Math.min(height + bottom, Math.round(windowHeight * 0.9));
  const shown = useOverlayShown(up);
  const coverRef = useCoverUnder(shown);

  // The library is driven by calls; `open` says where it should be. A sheet sent down by
  // `open` does not report its own going down as the shopper's.
  const sentDown = useRef(false);
  useEffect(() => {
    if (open && !up) sheet.current?.open();
    else if (!open && up) {
      sentDown.current = true;
      sheet.current?.close();
    }
  }, [open, up]);

  // The library sizes the sheet as it opens; a window that changes size while it is up
  // (a tablet turned, a browser resized) has it sized again, so its buttons stay in the window.
  const sizedFor = useRef(sheetHeight);
  useEffect(() => {
    if (sizedFor.current === sheetHeight) return;
    sizedFor.current = sheetHeight;
    if (up) sheet.current?.open();
  }, [up, sheetHeight]);

  // The library keeps the first callbacks it is given (its drag gesture): read the latest here.
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  const onUp = useCallback(() => setUp(true), []);
  const onDown = useCallback(() => {
    setUp(false);
    if (sentDown.current) sentDown.current = false;
    else latestClose.current();
  }, []);
  const goDown = useCallback(() => sheet.current?.close(), []);

  return (
    <>
      <OverlayRules open={up} shown={shown} onBack={goDown} />
      <RBSheet
        ref={sheet}
        height={sheetHeight}
        openDuration={openDuration}
        draggable={draggable}
        closeOnPressMask
        closeOnPressBack
        onOpen={onUp}
        onClose={onDown}
        // The library hands these to its Modal as they are, the ref too.
        customModalProps={{ visible: shown, ref: coverRef } as ModalProps}
        customStyles={{
          wrapper: { backgroundColor: LOOKS[look].scrim, ...KEPT_SCRIM },
          // The sheet spans the shop's column, not a wide browser window.
          container: {
            width: SCREEN_WIDTH,
            alignSelf: 'center',
            borderTopLeftRadius: LOOKS[look].radius,
            borderTopRightRadius: LOOKS[look].radius,
            paddingBottom: bottom,
            ...EDGE,
          },
          draggableIcon: styles.handle,
        }}
      >
        <View
          style={styles.body}
          testID={testID}
          // iOS: VoiceOver keeps to the sheet, not to what it was opened from, and its
          // escape gesture closes it as the back action does.
          accessibilityViewIsModal
          onAccessibilityEscape={goDown}
          // The sheet's own card is the dialog, on the web too: it is what a reader and a
          // finger find there, not the window-wide layer under the scrim.
          role="dialog"
          aria-label={label}
        >
          {children}
        </View>
      </RBSheet>
    </>
  );
}

const useStyles = makeStyles(({ pctWidth }) =>
  StyleSheet.create({
    body: { flex: 1 },
    handle: { backgroundColor: Tones.HANDLE_GREY, width: pctWidth(10) },
  }),
);
