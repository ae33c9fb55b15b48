import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { screenLayout } from '@/components/overlays/screenHandle';

import { ScreenBoundary } from './lazyScreen';

jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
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

function renderNavigator(kind: 'stack' | 'tabs') {
  const Navigator = kind === 'stack' ? Stack : Tab;
  render(
    <NavigationContainer ref={rootRef}>
      <Navigator.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Navigator.Screen name="First" component={screenNamed('First')} />
        <Navigator.Screen name="Second" component={screenNamed('Second')} />
      </Navigator.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Whether the shield covers the screen on top: there, over the whole screen, and hit by a
 * touch (a shield that lets touches through, `pointerEvents="none"` say, guards nothing).
 */
function covered() {
  const shields = screen.queryAllByTestId('opening-shield', { includeHiddenElements: true });
  if (shields.length === 0) return false;
  for (const shield of shields) {
    const style = StyleSheet.flatten(shield.props.style) ?? {};
    expect(['none', 'box-none']).not.toContain(shield.props.pointerEvents ?? style.pointerEvents);
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  }
  return true;
}

/** Whether the shield is still up `ms` after the screen arrived, given it arrived at `from`. */
function coveredAt(from: number, ms: number) {
  act(() => jest.advanceTimersByTime(ms - from));
  return covered();
}

// Times a person's taps take: the second tap of a double tap comes some 100 to 250 ms after
// the first; a tap meant for the new screen comes after it has been seen, 450 ms at the soonest.
// On a phone the stack waits for its transition's end, which the test renderer never sends,
// so there the shield holds to its longest wait, one second.
const CASES = [
  { platform: 'the web', os: 'web', kind: 'stack', takenAt: 450 },
  { platform: 'the web', os: 'web', kind: 'tabs', takenAt: 450 },
  { platform: 'a phone', os: 'ios', kind: 'tabs', takenAt: 450 },
  { platform: 'a phone', os: 'ios', kind: 'stack', takenAt: 1000 },
] as const;

describe.each(CASES)('the opening shield on $platform ($kind)', ({ os, kind, takenAt }) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('takes a double tap’s second tap and lets a later tap through, on arrival and on return', () => {
    renderNavigator(kind);
    // The first screen is covered from its first frame too.
    expect(covered()).toBe(true);
    act(() => jest.advanceTimersByTime(takenAt));
    expect(covered()).toBe(false);

    for (const move of [() => rootRef.navigate('Second'), () => rootRef.navigate('First')]) {
      act(move);
      expect(coveredAt(0, 0)).toBe(true);
      expect(coveredAt(0, 100)).toBe(true);
      expect(coveredAt(100, 250)).toBe(true);
      expect(coveredAt(250, takenAt)).toBe(false);
    }
  });
});
