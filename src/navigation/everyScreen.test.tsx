import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { format } from 'util';

import { screenLayout } from '@/components/overlays/screenHandle';

import { LAZY_STACK_ROUTES, type LazyStackRouteName, ROUTE_TABLE } from './routes';
import { stackScreens } from './screens';
import { pageTitle } from './titles';
import type { RootStackParamList } from './types';

// Every route of the root stack but the splash, from the route table, as the phone renderers
// draw it. A screen that only works on the web (a module that resolves there alone, a
// DOM-only API) fails here.
const ROUTES = LAZY_STACK_ROUTES;

/** Routes whose page is named by a text the screen does not show as its heading. */
const PAGE_TITLE_ONLY: Partial<Record<LazyStackRouteName, string>> = {
  MostPopular: 'its heading reads "MostPopular", as one word',
  Offer: 'the quantity picker alone, with no heading',
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function App({ route }: { route: LazyStackRouteName }) {
  return (
    <NavigationContainer>
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={route}
        screenOptions={{ headerShown: false }}
      >
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={stackScreens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * What a screen still does once it shows: the lists' next batch of rows, the pager's pages
 * drawn a tick later, the carousel's visible slides, each a state update from a timer, a frame
 * or a microtask.
 */
const SETTLE_MS = 100;

describe(`every route mounts on ${Platform.OS}`, () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    const record = (...args: unknown[]) => printed.push(format(...args).split('\n')[0]);
    jest.spyOn(console, 'error').mockImplementation(record);
    jest.spyOn(console, 'warn').mockImplementation(record);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(ROUTES)('%s', async (route) => {
    const { unmount } = render(<App route={route} />);
    // Each screen offers the shopper at least one control once its code is in.
    await waitFor(() => expect(screen.queryAllByRole('button').length).toBeGreaterThan(0), {
      timeout: 15000,
    });
    // The heading that names the web page is the one the screen shows.
    const { title } = ROUTE_TABLE.stack[route] as { title?: unknown };
    if (typeof title === 'string' && !(route in PAGE_TITLE_ONLY)) {
      const heading = pageTitle({ routes: [{ name: route }] }).replace(/ · Fennora$/, '');
      expect(screen.getAllByRole('heading', { name: heading }).length).toBeGreaterThan(0);
    }
    // The screen finishes showing inside act, as React asks of a test; whatever it prints up
    // to its unmount, after the check above too, fails the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
    unmount();
    expect(printed).toEqual([]);
  });
});
