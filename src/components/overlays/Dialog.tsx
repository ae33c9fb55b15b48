import type { ReactNode } from 'react';
import { Modal, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/kit';
import { Colors, makeStyles, spacing, Tones } from '@/theme';

import { BodyScroll } from './BodyScroll';
import { useCoverUnder } from './cover';
import { EDGE, KEPT_SCRIM } from './edge';
import { OverlayRules, useOverlayShown } from './OverlayRules';

interface ModalLayerProps {
  open: boolean;
  /** The system back action (Escape on the web) while the layer shows. */
  onClose: () => void;
  /** What a screen reader announces for the layer, a dialog. */
  label: string;
  children: ReactNode;
}

/**
 * A modal layer over the window, fading in and out: the one place the app uses React Native's
 * `Modal`. It draws nothing of its own; the dialog and the phone's drop-down build on it.
 */
export function ModalLayer({ open, onClose, label, children }: ModalLayerProps) {
  const shown = useOverlayShown(open);
  const coverRef = useCoverUnder(shown);
  return (
    <>
      <OverlayRules open={open} shown={shown} onBack={onClose} />
      <Modal
        ref={coverRef}
        transparent
        animationType="fade"
        visible={shown}
        onRequestClose={onClose}
        // The scrim dims the whole window on Android too, the status bar included.
        statusBarTranslucent
        // The web's Modal is the dialog element itself; a phone's is a window, named below.
        aria-label={Platform.OS === 'web' ? label : undefined}
      >
        <View
          style={styles.fill}
          // iOS: VoiceOver keeps to the dialog, not to what it was opened from, and its
          // escape gesture closes it as the back action does.
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          role={Platform.OS === 'web' ? undefined : 'dialog'}
          aria-label={Platform.OS === 'web' ? undefined : label}
        >
          {children}
        </View>
      </Modal>
    </>
  );
}

/**
 * The dialogs' looks: `notice` is the raised card that reports what happened (the order is
 * placed), `choice` the flat card of a short list to choose from (a pack size).
 */
export type DialogLook = 'notice' | 'choice';

export interface DialogProps {
  /** Whether the dialog is open; it still hides while another screen covers its own. */
  open: boolean;
  /** Asked to close: the system back action, Escape on the web and a tap on the scrim. */
  onClose: () => void;
  /** What a screen reader announces for the dialog. */
  label: string;
  look?: DialogLook;
  /**
   * Whether a tap on the scrim closes the dialog. Off where the shopper must choose one of
   * the dialog's own buttons; the system back still closes it.
   */
  scrimCloses?: boolean;
  /** The card's size and padding; the look gives its corners, fill and shadow. */
  panelStyle?: StyleProp<ViewStyle>;
  /** What the card holds, centred in it. */
  children: ReactNode;
}

/**
 * A card centred over a dimmed window. A card taller than the window (a phone on its side,
 * a zoomed browser) is held inside the window and scrolls, so its buttons stay reachable.
 */
export function Dialog({
  open,
  onClose,
  label,
  look = 'choice',
  scrimCloses = true,
  panelStyle,
  children,
}: DialogProps) {
  const { styles, looks } = useStyles();
  return (
    <ModalLayer open={open} onClose={onClose} label={label}>
      <View style={styles.scrim}>
        {scrimCloses && (
          // Named, so that VoiceOver, which has no back button, has a way out too.
          <Touchable
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            label={`Close ${label}`}
          />
        )}
        <View style={[styles.panel, looks[look], panelStyle, styles.inWindow]}>
          <BodyScroll style={styles.scroll} contentContainerStyle={styles.body}>
            {children}
          </BodyScroll>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const useStyles = makeStyles((units) => {
  const { moderateScale, pctWidth } = units;
  const space = spacing(units);
  const looks = StyleSheet.create({
    notice: {
      borderRadius: pctWidth(8),
      shadowColor: Colors.BLACK,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 12,
      elevation: 10,
    },
    choice: { borderRadius: moderateScale(25) },
  });
  const styles = StyleSheet.create({
    scrim: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space.md,
      backgroundColor: Tones.BACKDROP,
      ...KEPT_SCRIM,
    },
    panel: { backgroundColor: Colors.WHITE, overflow: 'hidden', ...EDGE },
    // Never taller than the window inside the scrim's margin: the body scrolls instead.
    inWindow: { maxHeight: '100%', maxWidth: '100%' },
    scroll: { flexGrow: 1, flexShrink: 1 },
    body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  });
  return { styles, looks };
});
