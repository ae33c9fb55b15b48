/*
 * Checks the unit arithmetic at the design's 375 x 813 and on a larger window, then how a window
 * is cut to its column on each platform. The last test goes through the real `Dimensions` and the
 * units kept between calls, state that outlives a test.
 */
import { Dimensions } from 'react-native';

import { columnSize, createUnits, currentUnits } from './units';

describe('length units', () => {
  // Built in the describe body, not in a hook, because the table below calls their methods while
  // the tests are still being collected.
  const narrow = createUnits({ width: 375, height: 813 });
  const wide = createUnits({ width: 411, height: 891 });

  // At 411 wide, `scale(25)` is 27.4; the default factor 0.5 keeps half of the 2.4 growth, giving
  // 26.2.
  it.each([
    ['moderateScale(25) on the design width', narrow.moderateScale(25), 25],
    ['moderateScale(25) 411 wide', wide.moderateScale(25), 26.2],
    ['moderateScale with factor 1 equals scale', wide.moderateScale(25, 1), wide.scale(25)],
    ['moderateScale with factor 0 is v', wide.moderateScale(25, 0), 25],
    ['scale(10) 411 wide', wide.scale(10), 10.96],
    ['verticalScale(10) 891 high', wide.verticalScale(10), (891 / 813) * 10],
    ['pctWidth(50)', narrow.pctWidth(50), 187.5],
    ['pctHeight(10)', narrow.pctHeight(10), 81.3],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 5);
  });

  it('grows fonts with the window, in proportion to p', () => {
    expect(wide.pctFont(2)).toBeGreaterThan(narrow.pctFont(2));
    expect(narrow.pctFont(4)).toBeCloseTo(narrow.pctFont(2) * 2, 5);
  });

  // The platform is passed in, so the web's 480 cap is checked whatever platform the tests run as;
  // height is never capped.
  it.each([
    ['web, a desktop window', 'web', { width: 1280, height: 800 }, { width: 480, height: 800 }],
    ['web, a tablet', 'web', { width: 768, height: 1024 }, { width: 480, height: 1024 }],
    ['web, the design window', 'web', { width: 375, height: 813 }, { width: 375, height: 813 }],
    ['web, 200% zoom', 'web', { width: 188, height: 407 }, { width: 188, height: 407 }],
    [
      'Android tablet turned',
      'android',
      { width: 1280, height: 800 },
      { width: 1280, height: 800 },
    ],
    ['iPhone', 'ios', { width: 390, height: 844 }, { width: 390, height: 844 }],
  ] as const)('lays %s out in %j', (_label, os, window, column) => {
    expect(columnSize(window, os)).toEqual(column);
  });

  it('takes the units of the window as it is now, outside any provider', () => {
    const start = Dimensions.get('window');
    const before = currentUnits();
    Dimensions.set({ window: { width: 900, height: 500, scale: 1, fontScale: 1 } });
    const after = currentUnits();
    expect(after).not.toBe(before);
    expect(after.DEVICE_STYLES).toEqual({ SCREEN_WIDTH: 900, SCREEN_HEIGHT: 500 });
    // An unchanged size must return the same object, since `makeStyles` keys its styles by
    // identity.
    expect(currentUnits()).toBe(after);
    Dimensions.set({ window: start });
  });
});
