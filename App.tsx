import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './src/components/ErrorBoundary';
import { GestureRoot } from './src/components/GestureRoot';
import { RootNavigator } from './src/navigation/RootNavigator';
import { FONT_FILES } from './src/theme';

export default function App() {
  // Loading runs behind the splash, which shows no text; a font that fails to load falls
  // back to the platform's face rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  // A fault that escapes every screen restarts the navigator rather than blanking the app.
  const [restarts, setRestarts] = useState(0);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <MenuProvider>
          <StatusBar style="dark" />
          <ErrorBoundary
            recoverLabel="Back to the shop"
            onRecover={() => setRestarts((n) => n + 1)}
          >
            <RootNavigator key={restarts} fontsReady={fontsLoaded || fontError != null} />
          </ErrorBoundary>
        </MenuProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
