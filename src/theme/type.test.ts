/*
 * Runs the type and spacing scales, built through `scalesOf`, over four column sizes and checks
 * what must hold on each: order, a smallest text size and gentle growth. The exact sizes and the
 * looks drawn from them are then checked on the design phone alone, where scaling changes nothing.
 */
import { scalesOf } from './makeStyles';
import { SPACE_STEPS } from './spacing';
import { TEXT_PRESETS, textLook, TYPE_STEPS, type TypeScale } from './type';
import { createUnits, SMALLEST_TEXT } from './units';

const COLUMNS = {
  'the design phone': { width: 375, height: 813 },
  'a small phone': { width: 320, height: 568 },
  'a wide column': { width: 480, height: 900 },
  'a window at 200% zoom': { width: 188, height: 407 },
};

describe.each(Object.entries(COLUMNS))('the type and spacing scales on %s', (_name, size) => {
  const { type, space } = scalesOf(createUnits(size));
  const sizes = Object.values(type);

  it('never draws a larger step smaller than the one below it, nor any below the smallest text', () => {
    // After `slice(1)`, `sizes[i]` is the step before `step`, so `TYPE_STEPS` must stay declared
    // from small to large. Equal neighbours pass, as the smallest text size can hold several small
    // steps at one value on a narrow column.
    sizes.slice(1).forEach((step, i) => expect(step).toBeGreaterThanOrEqual(sizes[i]));
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(SMALLEST_TEXT);
  });

  it('grows or shrinks with the column, more gently than the column does', () => {
    const ratio = size.width / 375;
    (Object.keys(TYPE_STEPS) as (keyof TypeScale)[]).forEach((step) => {
      const change = type[step] / TYPE_STEPS[step];
      expect(Math.abs(change - 1)).toBeLessThanOrEqual(Math.abs(ratio - 1));
      // The product is negative only if the step moved against the column; a step held at its
      // design size gives 0 and passes.
      expect((change - 1) * (ratio - 1)).toBeGreaterThanOrEqual(0);
    });
  });

  it('never puts a larger gap under a smaller one, and grows each no faster than the column', () => {
    const steps = Object.keys(SPACE_STEPS) as (keyof typeof SPACE_STEPS)[];
    steps
      .slice(1)
      .forEach((step, i) => expect(space[step]).toBeGreaterThanOrEqual(space[steps[i]]));
    const ratio = size.width / 375;
    steps.forEach((step) => {
      const change = space[step] / SPACE_STEPS[step];
      // On the design phone the bound itself is 0, so the tiny allowance absorbs floating-point
      // error.
      expect(Math.abs(change - 1)).toBeLessThanOrEqual(Math.abs(ratio - 1) + 1e-9);
    });
  });
});

describe('the type scale', () => {
  const { type } = scalesOf(createUnits(COLUMNS['the design phone']));

  it('is the design itself on the design phone, small to large with no two steps alike', () => {
    expect(type).toEqual(TYPE_STEPS);
    const sizes = Object.values(type);
    sizes.slice(1).forEach((step, i) => expect(step).toBeGreaterThan(sizes[i]));
  });

  it('draws a look from its parts, each optional', () => {
    expect(textLook(type, { size: 'body' })).toEqual({ fontSize: type.body });
    expect(textLook(type, 'screenTitle')).toEqual({
      fontFamily: 'Roboto-Medium',
      fontSize: type[TEXT_PRESETS.screenTitle.size],
      color: '#262626',
    });
  });
});
