import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * On the web the gesture library's root is a plain view; using one directly keeps the
 * gesture library (and the animation library it pulls in) out of the start-up bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
