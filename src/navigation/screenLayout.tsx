// The navigators' and the screens' one place to take the layout from; it lives with the screen
// handle it provides, in the overlay kit.
import type { ReactElement } from 'react';

import { screenLayout } from '@/components/overlays/screenHandle';

import { DrawnAhead } from './lazyScreen';

export { screenLayout };

/**
 * The layout of a navigator's pages inside a tab drawn with the shell (see `DRAWN_WITH_SHELL`):
 * the pages' content is drawn once the screen in view has settled, like any tab's, or at once
 * when shown.
 */
export function pageLayout(props: { navigation: unknown; children: ReactElement }) {
  return screenLayout({ ...props, children: <DrawnAhead>{props.children}</DrawnAhead> });
}
