import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './src/navigation/RootNavigator';
import { FONT_FILES } from './src/theme';

export default function App() {
  // Loading runs behind the splash, which shows no text; a font that fails to load falls
  // back to the platform's face rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <MenuProvider>
          <StatusBar style="dark" />
          <RootNavigator fontsReady={fontsLoaded || fontError != null} />
        </MenuProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
