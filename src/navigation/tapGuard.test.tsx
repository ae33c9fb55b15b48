import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenBoundary } from './lazyScreen';
import { screenLayout } from './screenLayout';
import { MOVE_TIMEOUT_MS, SETTLE_MS } from './tapGuard';

jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const rootRef = createNavigationContainerRef<ParamListBase>();

function screenNamed(name: string) {
  return function Named() {
    return (
      <ScreenBoundary>
        <Text>{name}</Text>
      </ScreenBoundary>
    );
  };
}

function renderStack() {
  render(
    <NavigationContainer ref={rootRef}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={screenNamed('First')} />
        <Stack.Screen name="Second" component={screenNamed('Second')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shields = () => screen.queryAllByTestId('opening-shield', { includeHiddenElements: true });

describe('the opening shield', () => {
  it('covers a screen from its arrival until its opening is over, and again on return', () => {
    renderStack();
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(MOVE_TIMEOUT_MS));
    expect(shields()).toHaveLength(0);

    act(() => rootRef.navigate('Second'));
    // The arriving screen is covered from its first frame.
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // On a phone the stack waits for the transition's end, or its longest.
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(MOVE_TIMEOUT_MS - SETTLE_MS));
    expect(shields()).toHaveLength(0);

    act(() => rootRef.goBack());
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(MOVE_TIMEOUT_MS));
    expect(shields()).toHaveLength(0);
  });
});
