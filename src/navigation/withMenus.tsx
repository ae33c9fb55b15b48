import type { ComponentType } from 'react';

import { MenuLayer } from '@/components/overlays/Menu';

/**
 * Gives a screen its own layer for pop-up menus. A menu then belongs to its screen: it is
 * covered along with it, and the menu library stays out of the start-up bundle.
 */
export function withMenus<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithMenus(props: P) {
    return (
      <MenuLayer>
        <Screen {...props} />
      </MenuLayer>
    );
  }
  return ScreenWithMenus;
}
