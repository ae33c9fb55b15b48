import { type ComponentType, memo, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawnAhead } from '@/components/drawnAhead';
import { ErrorBoundary, ErrorNotice } from '@/components/ErrorBoundary';
import { screenLayout } from '@/components/overlays/screenHandle';
import { Colors } from '@/theme';

import { useAppNavigation } from './appNavigation';
import { LIKELY_NEXT, usePreloadNext } from './preloadNext';
import { OpeningShield } from './tapGuard';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching and parsing the screen's code; safe to call any number of times. */
  preload: () => Promise<unknown>;
}

/** Shown for the moment a screen's code is still arriving: the screen's white ground. */
function Blank() {
  return <View style={styles.blank} />;
}

/**
 * A render fault inside one screen leaves the rest of the app working: the shopper gets a
 * way back instead of a blank window. Every screen is wrapped in it, so it also holds the
 * shield that keeps a quick second tap off a screen that is arriving.
 */
export function ScreenBoundary({ children }: { children: React.ReactNode }) {
  const { goBack } = useAppNavigation();
  return (
    <>
      <ErrorBoundary recoverLabel="Go back" onRecover={goBack}>
        {children}
      </ErrorBoundary>
      <OpeningShield />
    </>
  );
}

interface ScreenProps {
  route?: { name: string; key?: string; params?: object };
  navigation?: { preload: (name: string, params?: object) => void };
}

/** Whether two sets of a screen's props show the same thing: the same route, parameters alike. */
function sameRoute(before: object, after: object) {
  const [a, b] = [(before as ScreenProps).route, (after as ScreenProps).route];
  if (a?.key !== b?.key || a?.name !== b?.name) return false;
  const [pa, pb] = [a?.params ?? {}, b?.params ?? {}] as Record<string, unknown>[];
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

/**
 * A screen drawn again only when its route's parameters change. React Navigation also hands a
 * screen a new navigation handle when a screen drawn ahead of time is shown, which would draw
 * the whole screen again in the very update that shows it; screens read their handle through
 * `useAppNavigation` instead, which never changes (see `screenLayout`).
 */
export function drawnPerRoute<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return memo(Screen, sameRoute);
}

/** Draws the likely next screens of a screen ahead of the tap; see `LIKELY_NEXT`. */
function PreloadNext({ route, navigation }: Required<ScreenProps>) {
  usePreloadNext(route.name, navigation);
  return null;
}

/**
 * The layout of the pages of a navigator inside a tab (My Order's): a page not chosen is drawn
 * ahead like a tab (`DrawnAhead`), or at once when shown.
 */
export function pageLayout(props: { navigation: unknown; children: ReactElement }) {
  return screenLayout({ ...props, children: <DrawnAhead>{props.children}</DrawnAhead> });
}

/** A screen's likely next screens are drawn ahead while it is shown, if it has any. */
export function preloadsOf(props: object) {
  const { route, navigation } = props as ScreenProps;
  if (!route || !navigation || !LIKELY_NEXT[route.name as keyof typeof LIKELY_NEXT]) return null;
  return <PreloadNext route={route} navigation={navigation} />;
}

/**
 * A stack screen: drawn again only for new parameters, held in its boundary, drawing its likely
 * next screens ahead, and itself drawn at once when shown or out of sight when preloaded.
 */
export function stackScreen<P extends object>(Component: ComponentType<P>) {
  const Ready = drawnPerRoute(Component);
  return function StackScreen(props: P) {
    return <Arriving props={props}>{<Ready {...props} />}</Arriving>;
  };
}

function Arriving({ props, children }: { props: object; children: React.ReactNode }) {
  return (
    <ScreenBoundary>
      {preloadsOf(props)}
      <DrawnAhead>{children}</DrawnAhead>
    </ScreenBoundary>
  );
}

/**
 * Registers a screen whose code is loaded on demand, so that start-up parses only what the
 * splash needs. `load` resolves to the screen's component. (Phones load every screen with
 * the app, and register them with `stackScreen` directly: screens.native.ts.)
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // Once the code is in, a screen draws it on its first render, with no blank ground first.
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = drawnPerRoute(component);
        return component;
      },
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again the next time it is asked for.
        loading = undefined;
        throw error;
      },
    ));
  function Screen(props: P) {
    // Not React's `lazy`: it keeps a failed load failed for good, and holds back the reveal of
    // a screen that waited for its code by up to 300 ms.
    const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready || failed) return;
      let live = true;
      preload().then(
        () => live && setReady(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Ready, failed]);
    if (failed) {
      // Going back would leave the first screen after the splash with nothing: ask again.
      return (
        <ErrorNotice
          actionLabel="Try again"
          message="This page could not be loaded. Check your connection, then try again."
          onAction={() => setFailed(false)}
        />
      );
    }
    return <Arriving props={props}>{Ready ? <Ready {...props} /> : <Blank />}</Arriving>;
  }
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.WHITE },
});
