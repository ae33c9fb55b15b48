import type { ReactElement } from 'react';

import {
  ScreenHandleProvider,
  type ScreenNavigationHandle,
} from '@/components/overlays/screenHandle';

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
