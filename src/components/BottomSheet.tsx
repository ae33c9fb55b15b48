import { type ComponentRef, type ReactNode, type Ref, useCallback, useState } from 'react';
import { type ColorValue, StyleSheet } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { pctWidth } from '../theme';
import { useScreenFocused } from './useScreenFocused';

export type BottomSheetHandle = ComponentRef<typeof RBSheet>;

export interface BottomSheetProps {
  /** `open()` / `close()` the sheet through this. */
  ref: Ref<BottomSheetHandle>;
  height: number;
  /** Radius of the two top corners. */
  cornerRadius: number;
  /** The dimmed backdrop behind the sheet. */
  maskColor: ColorValue;
  /**
   * Called once the sheet has closed, however it was closed (a button, a drag down, a tap on
   * the mask). Keep it stable: the sheet holds on to the first one for its drag gesture.
   */
  onClosed?: () => void;
  children: ReactNode;
}

/**
 * A sheet that slides up from the bottom, with a grab handle, closed by a drag down or a tap on
 * the mask. The sheet draws above every screen on the web, so it hides while another screen
 * covers this one and is back on return.
 */
export function BottomSheet({
  ref,
  height,
  cornerRadius,
  maskColor,
  onClosed,
  children,
}: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  // Listens for focus only while open: a closed sheet has nothing to hide.
  const focused = useScreenFocused(open);

  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => {
    setOpen(false);
    onClosed?.();
  }, [onClosed]);

  return (
    <RBSheet
      ref={ref}
      height={height}
      draggable
      closeOnPressMask
      onOpen={onOpen}
      onClose={onClose}
      customModalProps={{ visible: open && focused }}
      customStyles={{
        wrapper: { backgroundColor: maskColor },
        container: { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
        draggableIcon: styles.handle,
      }}
    >
      {children}
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: '#BDC3C7', width: pctWidth(10) },
});
