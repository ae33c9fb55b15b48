/*
 * Checks the left-to-right choice in two places: the calls made to React Native at run time, and
 * the native project settings that Expo works out from the app's configuration. The second part
 * runs the Expo command line once while the tests are being collected, since `it.each` needs its
 * table of values before a test can start.
 */
import { execFileSync } from 'node:child_process';

import { I18nManager } from 'react-native';

import { keepLeftToRight } from './leftToRight';

describe('the layout stays left to right on a right-to-left phone', () => {
  it('tells React Native at start that right to left is neither allowed nor forced', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    keepLeftToRight();
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
  });

  // What the native projects get from app.json and its plugins, as `expo prebuild` writes them.
  const native = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    }),
  )._internal.modResults;
  // Gives undefined for a name with no entry, so a missing string fails its own row below instead
  // of stopping the collection.
  const androidString = (name: string) =>
    native.android.strings.resources.string.find(
      (entry: { $: { name: string } }) => entry.$.name === name,
    )?._;

  it.each([
    [
      'Android manifest android:supportsRtl',
      native.android.manifest.manifest.application[0].$['android:supportsRtl'],
      'false',
    ],
    [
      'Android string ExpoLocalization_supportsRTL',
      androidString('ExpoLocalization_supportsRTL'),
      'false',
    ],
    [
      'Android string ExpoLocalization_forcesRTL',
      androidString('ExpoLocalization_forcesRTL'),
      'false',
    ],
    [
      'iOS Info.plist ExpoLocalization_supportsRTL',
      native.ios.infoPlist.ExpoLocalization_supportsRTL,
      false,
    ],
    [
      'iOS Info.plist ExpoLocalization_forcesRTL',
      native.ios.infoPlist.ExpoLocalization_forcesRTL,
      false,
    ],
  ])('%s is %p', (_, actual, expected) => {
    // `toBe` does not convert: Android's values are the text 'false', those of the Info.plist the
    // boolean.
    expect(actual).toBe(expected);
  });
});
