import { Dimensions } from 'react-native';

/**
 * Import first: the window of the design (375 x 813) instead of Jest's own, before the theme
 * works out its lengths from it.
 */
const DESIGN_WINDOW = { width: 375, height: 813, scale: 3, fontScale: 1 };
Dimensions.set({ window: DESIGN_WINDOW, screen: DESIGN_WINDOW });
