import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installWebKeyboard } from './src/components/a11y/webKeyboard';
import { installWebLooks } from './src/components/a11y/webLooks';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { GestureRoot } from './src/components/GestureRoot';
import { installPrintStyles, WindowColumn } from './src/components/kit';
import { CoverRoot } from './src/components/overlays/cover';
import { RootNavigator } from './src/navigation/RootNavigator';

// The focus ring and the tab bars' keys, before the first screen draws.
installWebKeyboard();
// The hover look and the looks under forced colours (Windows' contrast themes).
installWebLooks();
// What paper shows of a screen that can be printed (the e-receipt).
installPrintStyles();

export default function App() {
  // A fault that escapes every screen restarts the navigator rather than blanking the app.
  const [restarts, setRestarts] = useState(0);

  return (
    <GestureRoot>
      <WindowColumn>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <CoverRoot>
            <ErrorBoundary
              recoverLabel="Back to the shop"
              onRecover={() => setRestarts((n) => n + 1)}
            >
              <RootNavigator key={restarts} />
            </ErrorBoundary>
          </CoverRoot>
        </SafeAreaProvider>
      </WindowColumn>
    </GestureRoot>
  );
}
