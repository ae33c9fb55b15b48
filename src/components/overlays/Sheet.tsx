import {
  type ComponentRef,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type ColorValue, type ModalProps } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, makeStyles, useUnits } from '@/theme';

import { useCoverUnder } from './cover';
import { OverlayRules, useOverlayShown } from './OverlayRules';

export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface SheetProps {
  /** `open()` / `close()` the sheet through this. */
  ref: Ref<SheetHandle>;
  height: number;
  /** Radius of the two top corners. */
  cornerRadius: number;
  /** The dimmed backdrop behind the sheet; the library's own grey when left out. */
  maskColor?: ColorValue;
  /** A grab handle at the top; dragging it down closes the sheet. */
  draggable?: boolean;
  /** Length of the rise, in ms. */
  openDuration?: number;
  /** Whether the system back action closes the sheet. */
  closeOnBack?: boolean;
  /**
   * Called once the sheet has closed, however it was closed (a button, a drag down, a tap on
   * the mask, the system back). Keep it stable: the sheet holds on to the first one for its
   * drag gesture.
   */
  onClosed?: () => void;
  children: ReactNode;
}

/**
 * A sheet that slides up from the bottom, closed from code, by a tap on the mask, by the system
 * back action and, when `draggable`, by a drag down. The one bottom sheet of the app.
 */
export function Sheet({
  ref,
  height,
  cornerRadius,
  maskColor,
  draggable = false,
  openDuration,
  closeOnBack = true,
  onClosed,
  children,
}: SheetProps) {
  const styles = useStyles();
  const sheet = useRef<ComponentRef<typeof RBSheet>>(null);
  // Never taller than the window (a phone turned on its side), with the mask still showing
  // above it; a body that may not fit scrolls.
  const { SCREEN_WIDTH, SCREEN_HEIGHT: windowHeight } = useUnits().DEVICE_STYLES;
  // The sheet reaches the window's bottom edge; its controls stay above the system bars.
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const sheetHeight = Math.min(height + bottom, Math.round(windowHeight * 0.9));
  // The library sizes the sheet as it opens; a window that changes size while it is open
  // (a tablet turned, a browser resized) has it sized again, so its buttons stay in the window.
  const sizedFor = useRef(sheetHeight);
  useEffect(() => {
    if (sizedFor.current === sheetHeight) return;
    sizedFor.current = sheetHeight;
    if (open) sheet.current?.open();
  }, [open, sheetHeight]);
  const shown = useOverlayShown(open);
  const coverRef = useCoverUnder(shown);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => {
    setOpen(false);
    onClosed?.();
  }, [onClosed]);
  const close = useCallback(() => sheet.current?.close(), []);

  return (
    <>
      <OverlayRules open={open} shown={shown} onBack={closeOnBack ? close : undefined} />
      <RBSheet
        ref={sheet}
        height={sheetHeight}
        openDuration={openDuration}
        draggable={draggable}
        closeOnPressMask
        closeOnPressBack={closeOnBack}
        onOpen={onOpen}
        onClose={onClose}
        // The library hands these to its Modal as they are, the ref too.
        customModalProps={{ visible: shown, ref: coverRef } as ModalProps}
        customStyles={{
          wrapper: maskColor === undefined ? undefined : { backgroundColor: maskColor },
          // The sheet spans the shop's column, not a wide browser window.
          container: {
            width: SCREEN_WIDTH,
            alignSelf: 'center',
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            paddingBottom: bottom,
          },
          draggableIcon: styles.handle,
        }}
      >
        {children}
      </RBSheet>
    </>
  );
}

const useStyles = makeStyles(({ vw }) => ({
  handle: { backgroundColor: Colors.HANDLE, width: vw(10) },
}));
