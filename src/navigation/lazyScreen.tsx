import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, ErrorNotice } from '@/components/ErrorBoundary';
import { Colors } from '@/theme';

import { useAppNavigation } from './appNavigation';
import { OpeningShield } from './tapGuard';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching and parsing the screen's code; safe to call any number of times. */
  preload: () => Promise<unknown>;
}

// Every screen's `preload`, so that one call can make them all ready ahead of the first tap.
const preloads: (() => Promise<unknown>)[] = [];

/** Loads the code of every registered screen, so that each one renders straight away. */
export function preloadAllScreens() {
  return Promise.all(preloads.map((preload) => preload()));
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

/**
 * Registers a screen whose code is loaded on demand, so that start-up parses only what the
 * splash needs. `load` resolves to the screen's component.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // Once the code is in, a screen draws it on its first render, with no blank ground first.
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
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
        (component) => live && setReady(() => component),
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
    return <ScreenBoundary>{Ready ? <Ready {...props} /> : <Blank />}</ScreenBoundary>;
  }
  Screen.preload = preload;
  preloads.push(preload);
  return Screen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.WHITE },
});
