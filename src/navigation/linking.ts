import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { TAB_ROUTES } from './routes';
import type { RootStackParamList } from './types';
import { keepHistoryToThisVisit } from './visitHistory';

if (Platform.OS === 'web') keepHistoryToThisVisit();

/**
 * On the web, each screen gets an address so that the browser's back and forward buttons
 * walk the stack like a phone's back action. Addresses are names only: parameters (a product
 * row, a menu row) are not written to the address bar.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      BottomNavigator: {
        path: 'shop',
        screens: Object.fromEntries(TAB_ROUTES.map((name) => [name, name])),
      },
    },
  },
  // Every launch starts with the splash, whatever the address bar says.
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
