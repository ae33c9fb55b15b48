import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useCoverUnder } from './cover';
import { OverlayRules, useOverlayShown } from './OverlayRules';

export interface DialogProps {
  /** Whether the dialog is open; it still hides while another screen covers its own. */
  visible: boolean;
  /**
   * The system back action (Escape on the web) while the dialog shows. Leave it out and the
   * dialog waits for one of its own buttons.
   */
  onRequestClose?: () => void;
  /** What a screen reader announces for the dialog. */
  label?: string;
  /** How it comes and goes: fading over the screen, or rising from the bottom edge. */
  animation?: 'fade' | 'slide';
  /** Draws under the status bar on Android, so the backdrop dims the whole window. */
  statusBarTranslucent?: boolean;
  /** The backdrop and the panel: the dialog draws neither itself. */
  children: ReactNode;
}

/** A modal layer over the screen: the one place the app uses React Native's `Modal`. */
export function Dialog({
  visible,
  onRequestClose,
  label,
  animation = 'fade',
  statusBarTranslucent,
  children,
}: DialogProps) {
  const shown = useOverlayShown(visible);
  const coverRef = useCoverUnder(shown);
  return (
    <>
      <OverlayRules open={visible} shown={shown} onBack={onRequestClose} />
      <Modal
        ref={coverRef}
        transparent
        animationType={animation}
        visible={shown}
        onRequestClose={onRequestClose ?? noop}
        statusBarTranslucent={statusBarTranslucent}
        aria-label={label}
      >
        {/* iOS: VoiceOver keeps to the dialog, not to what it was opened from. */}
        <View style={styles.content} accessibilityViewIsModal>
          {children}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

// Android requires a handler; a dialog without one ignores the back action.
function noop() {}
