import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LAZY_STACK_ROUTES, type LazyStackRouteName } from './routes';
import { screenLayout } from './screenLayout';
import { stackScreens } from './screens';
import type { RootStackParamList } from './types';

// Every route of the root stack but the splash, from the route table, as the phone renderers
// draw it. A screen that only works on the web (a module that resolves there alone, a
// DOM-only API) fails here.
const ROUTES = LAZY_STACK_ROUTES;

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

describe(`every route mounts on ${Platform.OS}`, () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
    warnings = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    errors.mockRestore();
    warnings.mockRestore();
  });

  it.each(ROUTES)('%s', async (route) => {
    render(<App route={route} />);
    // Each screen offers the shopper at least one control once its code is in.
    await waitFor(() => expect(screen.queryAllByRole('button').length).toBeGreaterThan(0), {
      timeout: 15000,
    });
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});
