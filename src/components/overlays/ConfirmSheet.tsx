import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ConfirmRow, type ConfirmRowLook } from '@/components/controls/ConfirmRow';

import { BodyScroll } from './BodyScroll';
import { Sheet, type SheetProps } from './Sheet';

export interface ConfirmSheetProps extends Omit<SheetProps, 'children'> {
  /** The filled button; "Cancel" beside it closes the sheet through `onClose`. */
  confirmLabel: string;
  onConfirm: () => void;
  /** The look of the two buttons. */
  buttons: ConfirmRowLook;
  /**
   * Keeps the two buttons under the body, always in view, for a body that is often taller
   * than the sheet; otherwise they end the body and scroll with it.
   */
  pinButtons?: boolean;
  /** The column that lays out the body (and the buttons, unless pinned) inside the sheet. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** What is asked, above the buttons. */
  children: ReactNode;
}

/**
 * A sheet that asks, with "Cancel" and a confirming button: the logout, the cart's remove and
 * the review. The body scrolls inside the sheet when the window is too short for it (a zoomed
 * browser, a phone on its side), so the buttons can always be reached.
 */
export function ConfirmSheet({
  confirmLabel,
  onConfirm,
  buttons,
  pinButtons = false,
  bodyStyle,
  children,
  ...sheet
}: ConfirmSheetProps) {
  const row = (
    <ConfirmRow
      onCancel={sheet.onClose}
      confirmLabel={confirmLabel}
      onConfirm={onConfirm}
      look={buttons}
    />
  );
  return (
    <Sheet {...sheet}>
      <BodyScroll style={styles.scroll} contentContainerStyle={[styles.body, bodyStyle]}>
        {children}
        {!pinButtons && row}
      </BodyScroll>
      {pinButtons && <View style={styles.pinned}>{row}</View>}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Fills the sheet where it fits, so that the body's own spacing lays it out as drawn.
  body: { flexGrow: 1 },
  pinned: { paddingBottom: 16 },
});
