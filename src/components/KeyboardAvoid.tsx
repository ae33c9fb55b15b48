import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Keeps a form's fields and its bottom button above the on-screen keyboard. Padding works on
 * both phones: Android draws edge to edge, so the window no longer shrinks for the keyboard and
 * the view must make the room itself. The browser moves its own viewport instead.
 */
export function KeyboardAvoid({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={Platform.OS !== 'web'}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
