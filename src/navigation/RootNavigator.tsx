import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { focusNewScreen } from '../components/a11y/webKeyboard';
import { preloadAllScreens } from './lazyScreen';
import { linking } from './linking';
import { releaseNativeSplash } from './nativeSplash';
import { STACK_ROUTES } from './routes';
import { screenLayout } from './screenLayout';
import { stackScreens } from './screens';
import { SplashScreen } from './SplashScreen';
import { pageTitle } from './titles';
import type { RootStackParamList } from './types';
import { useFontsOnceStarted } from './useFontsOnceStarted';

export const SPLASH_DURATION_MS = 4000;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one navigation container, whose state names the web page (see titles.ts). */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The web page's title follows the screen on top, from the route table's headings. */
const DOCUMENT_TITLE = { formatter: () => pageTitle(navigationRef.getRootState()) };

/** If the splash picture never reports that it is up, later work starts anyway after this. */
const SPLASH_PAINT_FALLBACK_MS = 1000;

export function RootNavigator() {
  const [splashTimerDone, setSplashTimerDone] = useState(false);
  const [splashShown, setSplashShown] = useState(false);
  const markSplashShown = useCallback(() => {
    setSplashShown(true);
    releaseNativeSplash();
  }, []);

  // One timer, started at the first showing only. Cleared on unmount so it never fires
  // into a navigator that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setSplashTimerDone(true), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const timer = setTimeout(markSplashShown, SPLASH_PAINT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [markSplashShown]);

  // Nothing competes with the splash picture for the network or the main thread. Once it is
  // up, its four seconds are time enough to load the fonts and every screen's code, so that
  // no text changes face and no later tap waits for code.
  const fontsReady = useFontsOnceStarted(splashShown);
  useEffect(() => {
    if (!splashShown) return;
    // Fetching ahead is a head start only: if it fails, a screen fetches again when opened.
    const timer = setTimeout(() => preloadAllScreens().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, [splashShown]);

  const showSplash = !splashTimerDone || !fontsReady;

  // A new screen on top of the stack takes the focus to its heading on the web; a change of
  // tab leaves it where the shopper put it.
  const topRoute = useRef<string | undefined>(undefined);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const top = state?.routes[state.index];
    const changed = top !== undefined && top.key !== topRoute.current;
    topRoute.current = top?.key;
    if (changed && state !== undefined && state.index > 0) focusNewScreen();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={onStateChange}
    >
      {/* The order of registration matters: the first route is where the stack starts. */}
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map((name) =>
          name === 'SplashScreen' ? (
            showSplash && (
              <Stack.Screen key={name} name={name}>
                {() => <SplashScreen onShown={markSplashShown} />}
              </Stack.Screen>
            )
          ) : (
            <Stack.Screen key={name} name={name} component={stackScreens[name]} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
