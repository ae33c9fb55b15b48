import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { focusNewScreen } from '@/components/a11y/webKeyboard';
import { usePageScroll } from '@/components/kit/pageScroll';
import { screenLayout } from '@/components/overlays/screenHandle';
import { pagePreloadsArrived } from '@/theme/pagePreloads';
import { useFontsOnceStarted } from '@/theme/useFontsOnceStarted';

import { linking } from './linking';
import { releaseNativeSplash, splashAge } from './nativeSplash';
import { STACK_ROUTES } from './routes';
import { FIRST_ROUTE, preloadScreens, stackScreens } from './screens';
import { SplashScreen } from './SplashScreen';
import { pageTitle } from './titles';
import type { RootStackParamList } from './types';

export const SPLASH_DURATION_MS = 4000;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one navigation container, whose state names the web page (see titles.ts). */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The web page's title follows the screen on top, from the route table's headings. */
const DOCUMENT_TITLE = { formatter: () => pageTitle(navigationRef.getRootState()) };

/** If the splash picture never reports that it is up, later work starts anyway after this. */
const SPLASH_PAINT_FALLBACK_MS = 1000;

/**
 * A splash up this long (the page's or the launch screen's time included) shows a quiet sign
 * that the app is still coming. The page's own splash shows it after the same time.
 */
export const SPLASH_PROGRESS_AFTER_MS = 6000;

/** Turns true once the splash has been up for `SPLASH_PROGRESS_AFTER_MS`. */
function useLongWait() {
  const [long, setLong] = useState(() => splashAge() >= SPLASH_PROGRESS_AFTER_MS);
  useEffect(() => {
    if (long) return;
    const timer = setTimeout(() => setLong(true), SPLASH_PROGRESS_AFTER_MS - splashAge());
    return () => clearTimeout(timer);
  }, [long]);
  return long;
}

export function RootNavigator() {
  const [splashTimerDone, setSplashTimerDone] = useState(false);
  // On the web the page's own splash has been up since the first paint: the fonts and the
  // first screen's code need not wait for our copy of the picture.
  const [splashShown, setSplashShown] = useState(Platform.OS === 'web');
  const markSplashShown = useCallback(() => {
    setSplashShown(true);
    releaseNativeSplash();
  }, []);

  // One timer, started at the first showing only, for the rest of the splash's time: the
  // page's splash (or the launch screen) has been up since the first paint. Cleared on unmount
  // so it never fires into a navigator that is gone.
  useEffect(() => {
    const timer = setTimeout(
      () => setSplashTimerDone(true),
      Math.max(0, SPLASH_DURATION_MS - splashAge()),
    );
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      setSplashShown(true);
      // The page's splash stays over ours until ours has its picture: lifted any earlier, the
      // window would be white where the picture was (it goes with ours at the latest).
      if (Platform.OS !== 'web') releaseNativeSplash();
    }, SPLASH_PAINT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);

  // Nothing competes with the splash picture for the network or the main thread. Once it is
  // up, the fonts load, the first screen's faces first, so that no text of the first screen
  // changes face; then the code of every screen, so that no later tap waits for code.
  const fontsReady = useFontsOnceStarted(splashShown);
  // The splash also waits for the first screen's code: gone before it, the window would be
  // blank until it arrives. If it cannot be fetched, the splash goes and that screen offers to
  // try again.
  const [firstScreenIn, setFirstScreenIn] = useState(false);
  useEffect(() => {
    if (!splashShown) return;
    let live = true;
    const settled = () => live && setFirstScreenIn(true);
    stackScreens[FIRST_ROUTE].preload().then(settled, settled);
    return () => {
      live = false;
    };
  }, [splashShown]);
  // The rest of the code once the first screen's faces and the page's own first-screen files
  // are in: on a slow line it would otherwise share the line with them.
  useEffect(() => {
    if (!fontsReady) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Fetching ahead is a head start only: if it fails, a screen fetches again when opened.
    pagePreloadsArrived().then(() => {
      if (live) timer = setTimeout(() => preloadScreens().catch(() => undefined), 0);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [fontsReady]);

  const showSplash = !splashTimerDone || !fontsReady || !firstScreenIn;
  const longWait = useLongWait();
  useEffect(() => {
    if (!showSplash) releaseNativeSplash();
  }, [showSplash]);

  // A new screen on top of the stack takes the focus to its heading on the web; a change of
  // tab leaves it where the shopper put it.
  const topRoute = useRef<string | undefined>(undefined);
  const page = usePageScroll();
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const top = state?.routes[state.index];
      const changed = top !== undefined && top.key !== topRoute.current;
      const from = topRoute.current;
      topRoute.current = top?.key;
      if (!changed || state === undefined) return;
      page?.moved(
        from,
        top.key,
        state.routes.map((route) => route.key),
      );
      if (state.index > 0) focusNewScreen();
    },
    [page],
  );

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
                {() => <SplashScreen onShown={markSplashShown} waiting={longWait} />}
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
