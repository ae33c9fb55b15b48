import { Dimensions } from 'react-native';

import * as Units from './units';

const { createUnits } = Units;

describe('length units', () => {
  const narrow = createUnits({ width: 375, height: 813 });
  const wide = createUnits({ width: 411, height: 891 });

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

  it('keeps the start-up window size after the window changes', () => {
    jest.isolateModules(() => {
      // A fresh copy, built from the window as it is now.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const theme = require('./units') as typeof Units;
      const before = {
        size: { ...theme.DEVICE_STYLES },
        scale: theme.scale(10),
        vertical: theme.verticalScale(10),
        moderate: theme.moderateScale(10),
      };
      Dimensions.set({ window: { width: 900, height: 500, scale: 1, fontScale: 1 } });
      expect(theme.DEVICE_STYLES).toEqual(before.size);
      expect(theme.scale(10)).toBe(before.scale);
      expect(theme.verticalScale(10)).toBe(before.vertical);
      expect(theme.moderateScale(10)).toBe(before.moderate);
    });
  });
});
