import type { NavigationContext } from '@react-navigation/native';
import {
  type ContextType,
  createContext,
  type ReactElement,
  type ReactNode,
  use,
  useLayoutEffect,
  useState,
} from 'react';

/** The navigation handle React Navigation gives a screen. */
export type ScreenNavigationHandle = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * A screen's navigation handle, kept in one object whose identity never changes. React
 * Navigation hands a screen a new handle when a screen drawn ahead of time is shown; every
 * component that read the handle from React Navigation's own context would then render again,
 * the whole screen with it, in the very update that shows it. Reading the handle from here,
 * only what depends on it (whether the screen is on top, say) renders again.
 */
export interface ScreenHandle {
  /** The handle React Navigation gave the screen last. */
  readonly navigation: ScreenNavigationHandle;
  /** Calls `listener` each time the screen is given a new handle; returns the unsubscribe. */
  onSwap(listener: () => void): () => void;
}

const ScreenHandleContext = createContext<ScreenHandle | null>(null);

function createScreenHandle(first: ScreenNavigationHandle) {
  const listeners = new Set<() => void>();
  const handle = {
    navigation: first,
    onSwap(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    swap(next: ScreenNavigationHandle) {
      if (next === handle.navigation) return;
      handle.navigation = next;
      for (const listener of [...listeners]) listener();
    },
  };
  return handle;
}

/** Holds the handle of the screen it wraps; every navigator puts it around each screen. */
export function ScreenHandleProvider({
  navigation,
  children,
}: {
  navigation: ScreenNavigationHandle;
  children: ReactNode;
}) {
  const [handle] = useState(() => createScreenHandle(navigation));
  // Before any effect of the screen's own and before any touch reaches it.
  useLayoutEffect(() => handle.swap(navigation), [handle, navigation]);
  return <ScreenHandleContext value={handle}>{children}</ScreenHandleContext>;
}

/** The handle of the screen this component is drawn in, or null outside any screen. */
export function useScreenHandle(): ScreenHandle | null {
  return use(ScreenHandleContext);
}

/**
 * Every navigator's `screenLayout`: holds each screen's navigation handle in its
 * `ScreenHandle`, which `useAppNavigation` and the overlays read, so that a screen is not
 * drawn again when React Navigation hands it a new handle (a screen drawn ahead of time gets
 * its own once it is shown).
 */
export function screenLayout({
  navigation,
  children,
}: {
  navigation: unknown;
  children: ReactElement;
}) {
  return (
    <ScreenHandleProvider navigation={navigation as ScreenNavigationHandle}>
      {children}
    </ScreenHandleProvider>
  );
}
