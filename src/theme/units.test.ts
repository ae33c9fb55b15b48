/*
 * Pins down the arithmetic of the length units: how they scale from the 375 x 813 design, which
 * canvas heights are taken from, how small text is held up and how a window becomes a column. Most
 * cases build units from a plain size; the last one changes the global window and reads the units
 * through `currentUnits`.
 */
import { Dimensions } from 'react-native';

import { canvasSize, columnSize, createUnits, currentUnits } from './units';

describe('length units', () => {
  const narrow = createUnits({ width: 375, height: 813 });
  const wide = createUnits({ width: 411, height: 891 });

  // At 411 wide the ratio is 1.096, so `scale(25)` is 27.4. By default `moderateScale` takes half
  // of the extra 2.4 and gives 26.2; factor 1 takes all of it and factor 0 none.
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
    // Doubling p doubles the size only while both results are clear of the 11 px minimum; here
    // they are 16.26 and 32.52.
    expect(narrow.pctFont(4)).toBeCloseTo(narrow.pctFont(2) * 2, 5);
  });

  // Column sizes as the app gets them: a phone, a turned phone, 200% zoom of the design phone,
  // a small phone, a column on a desktop window and the same window at 200% browser zoom.
  describe.each([
    ['the design phone', { width: 375, height: 813 }, 813],
    ['a phone a hair wider than the design', { width: 390, height: 844 }, 844],
    ['a turned phone', { width: 480, height: 375 }, 1040.6],
    ['200% zoom', { width: 188, height: 407 }, 407],
    ['a small phone', { width: 320, height: 568 }, 693.8],
    ['a desktop column', { width: 480, height: 800 }, 1040.6],
    ['a desktop column at 200%', { width: 480, height: 400 }, 1040.6],
    ['a tablet column a hair shorter than the design', { width: 480, height: 1024 }, 1024],
    ['a column taller than the design', { width: 375, height: 1000 }, 1000],
  ])('on %s (%j)', (_label, column, canvasHeight) => {
    const units = createUnits(column);

    it('takes every height from a portrait canvas as wide as the column', () => {
      expect(canvasSize(column).width).toBe(column.width);
      // A column much shorter than the design's shape gets the design's proportions: 480 wide
      // gives 480 × 813 / 375 = 1040.6, whether it is 375, 400 or 800 high. One only slightly
      // shorter (1024) or taller (1000 at 375 wide) keeps its own height.
      expect(canvasSize(column).height).toBeCloseTo(canvasHeight, 1);
      expect(units.pctHeight(100)).toBeCloseTo(canvasHeight, 1);
      expect(units.verticalScale(813)).toBeCloseTo(canvasHeight, 1);
      // `DEVICE_STYLES` holds the real column, not the canvas, so what must fit the window can
      // still be measured.
      expect(units.DEVICE_STYLES).toEqual({
        SCREEN_WIDTH: column.width,
        SCREEN_HEIGHT: column.height,
      });
    });

    it('draws no text below 11 px that the design drew at 11 or more', () => {
      for (const size of [11, 12, 14, 16]) {
        expect(units.moderateScale(size)).toBeGreaterThanOrEqual(11);
        // One percent of the design's height is 8.13, so `size / 8.13` is the percentage that drew
        // `size` points there; the allowance covers the rounding of that division.
        expect(units.pctFont(size / 8.13)).toBeGreaterThanOrEqual(11 - 1e-9);
      }
      // Smaller design text keeps its design size, never less.
      expect(units.pctFont(1.3)).toBeGreaterThanOrEqual(8.13 * 1.3 - 1e-9);
      expect(units.moderateScale(8)).toBeGreaterThanOrEqual(8);
    });
  });

  it('keeps every length of the design phone as the design drew it', () => {
    const units = createUnits({ width: 375, height: 813 });
    expect([units.scale(10), units.verticalScale(10), units.moderateScale(10)]).toEqual([
      10, 10, 10,
    ]);
    expect(units.pctFont(2)).toBeCloseTo(16.26, 5);
  });

  it('gives a desktop column the same sizes at 100% and 200% browser zoom, so zoom enlarges them', () => {
    const full = createUnits({ width: 480, height: 800 });
    const zoomed = createUnits({ width: 480, height: 400 });
    for (const unit of ['pctFont', 'pctHeight', 'verticalScale', 'moderateScale'] as const) {
      // `toBe` asks for exact equality, which holds because both columns are 480 wide and so share
      // one canvas, although the zoomed one is half as high.
      expect(zoomed[unit](2)).toBe(full[unit](2));
    }
  });

  it.each([
    ['a desktop window', { width: 1280, height: 800 }, { width: 480, height: 800 }],
    ['a tablet', { width: 768, height: 1024 }, { width: 480, height: 1024 }],
    ['a turned phone', { width: 813, height: 375 }, { width: 480, height: 375 }],
    ['the design window', { width: 375, height: 813 }, { width: 375, height: 813 }],
    ['200% zoom', { width: 188, height: 407 }, { width: 188, height: 407 }],
    ['an iPhone', { width: 390, height: 844 }, { width: 390, height: 844 }],
  ] as const)('lays %s out in %j', (_label, window, column) => {
    // Only the width is capped, at 480; the height passes through, so a turned phone's column is
    // wider than it is high.
    expect(columnSize(window)).toEqual(column);
  });

  it('takes the units of the window as it is now, outside any provider', () => {
    const start = Dimensions.get('window');
    const before = currentUnits();
    Dimensions.set({ window: { width: 900, height: 500, scale: 1, fontScale: 1 } });
    const after = currentUnits();
    expect(after).not.toBe(before);
    expect(after.DEVICE_STYLES).toEqual({ SCREEN_WIDTH: 480, SCREEN_HEIGHT: 500 });
    // An unchanged window must yield the same object, since `scalesOf` and `makeStyles` key their
    // caches by it; a new object on each call would miss those caches.
    expect(currentUnits()).toBe(after);
    Dimensions.set({ window: start });
  });
});
