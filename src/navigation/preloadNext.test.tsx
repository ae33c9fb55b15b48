import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preloadInTurn, SETTLE_MS, usePreloadNext } from './preloadNext';

describe('preloadInTurn', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    global.requestIdleCallback = jest.fn((work: IdleRequestCallback) =>
      idle.push(() => work({ didTimeout: false, timeRemaining: () => 50 })),
    );
    global.cancelIdleCallback = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    // @ts-expect-error the phone engines have none; put it back the way it was
    delete global.requestIdleCallback;
    // @ts-expect-error as above
    delete global.cancelIdleCallback;
  });

  it('waits, then runs one step per idle moment, and stops when cancelled', () => {
    const steps = [jest.fn(), jest.fn(), jest.fn()];
    const cancel = preloadInTurn(steps, 500);

    jest.advanceTimersByTime(499);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(idle).toHaveLength(1);
    expect(steps[0]).not.toHaveBeenCalled();

    idle.shift()!();
    expect(steps[0]).toHaveBeenCalledTimes(1);
    expect(steps[1]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    idle.shift()!();
    expect(steps[1]).toHaveBeenCalledTimes(1);

    cancel();
    jest.advanceTimersByTime(0);
    expect(idle).toHaveLength(0);
    expect(steps[2]).not.toHaveBeenCalled();
  });

  it('falls back to a timer where there is no idle callback', () => {
    // @ts-expect-error as on a phone engine without one
    delete global.requestIdleCallback;
    const step = jest.fn();
    preloadInTurn([step], 300);
    jest.advanceTimersByTime(300);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('usePreloadNext', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createNativeStackNavigator();

  function Screen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    usePreloadNext(route.name, navigation);
    return <Text>{`${route.name} drawn`}</Text>;
  }

  it('draws the next screen of the focused one only: none from a screen drawn ahead', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProductNew" component={Screen} />
          <Stack.Screen name="Checkout" component={Screen} />
          <Stack.Screen name="PaymentMethod" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Checkout drawn', hidden)).toBeNull();
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
    // Drawn, and hidden from assistive technology until it is shown.
    expect(screen.getByText('Checkout drawn', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Checkout drawn')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
    expect(screen.queryByText('PaymentMethod drawn', hidden)).toBeNull();
  });
});
