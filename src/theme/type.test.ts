import { createSpacing } from './spacing';
import { createTypeScale, TEXT_PRESETS, textLook, typeScale } from './type';
import { createUnits } from './units';

describe('the type and spacing scales', () => {
  const design = createUnits({ width: 375, height: 813 });
  const wide = createUnits({ width: 480, height: 800 });

  it.each([
    // On the design's own window each size is the measure it is named after.
    ['pt15', design, 15],
    ['pt14_5', design, 14.5],
    ['vh2', design, 16.26],
    ['vh1_8', design, 14.634],
    ['px15', design, 15],
    // In a wider column points grow at half the width ratio, shares follow the height of the
    // column's portrait canvas (480 x 1040.6 here, the window being shorter), pixels stay.
    ['pt15', wide, 15 + (15 * (480 / 375) - 15) / 2],
    ['vh2', wide, (2 * (480 * 813)) / 375 / 100],
    ['px15', wide, 15],
  ] as const)('%s', (size, units, expected) => {
    expect(createTypeScale(units)[size]).toBeCloseTo(expected, 5);
  });

  it('builds one scale per column size', () => {
    expect(typeScale(design)).toBe(typeScale(design));
    expect(typeScale(wide)).not.toBe(typeScale(design));
  });

  it('draws a look or a preset as family, size and colour', () => {
    expect(textLook(design, { size: 'pt16' })).toEqual({ fontSize: 16 });
    const title = TEXT_PRESETS.screenTitle;
    expect(textLook(design, 'screenTitle')).toEqual({
      fontFamily: 'Roboto-Medium',
      fontSize: createTypeScale(design)[title.size],
      color: '#262626',
    });
  });

  it('spaces by the same units', () => {
    expect(createSpacing(design)).toMatchObject({ sm: 8, gutter: 15, rowMd: 16.26 });
    expect(createSpacing(wide).sm).toBeGreaterThan(8);
  });
});
