// The navigators' and the screens' one place to take the layout from; it lives with the screen
// handle it provides, in the overlay kit.
import type { ReactElement } from 'react';

import { screenLayout } from '@/components/overlays/screenHandle';

import { DrawnAhead } from './lazyScreen';

export { screenLayout };

/**
 * The layout of the pages of a navigator inside a tab (My Order's): each page's content is
 * drawn ahead in an idle moment of its own, after the tab's, so that drawing the tab ahead is
 * no long task; or at once when shown.
 */
export function pageLayout(props: { navigation: unknown; children: ReactElement }) {
  return screenLayout({ ...props, children: <DrawnAhead>{props.children}</DrawnAhead> });
}
