/* global jest */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// Drop-downs and menus measure their anchor before they open.
const mockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;
mockNativeMethods.measureInWindow = jest.fn((callback) => callback(0, 0, 100, 40));

// Fonts load asynchronously; in tests they are simply there, so glyphs render at once.
jest.mock('expo-font', () => ({
  __esModule: true,
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// A splash's time counts from the app's start; in a test, from the render that shows it, so
// that the fake clock alone decides when it ends.
jest.mock('./src/navigation/nativeSplash', () => ({
  ...jest.requireActual('./src/navigation/nativeSplash'),
  splashAge: () => 0,
}));
