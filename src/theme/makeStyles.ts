import { type Units, useUnits } from './units';

/**
 * Styles (or any values) built from the length units, once per column size: the returned hook
 * hands every component the same object until the window changes size, so memoised children
 * keep their props and nothing is built again on a render.
 */
export function makeStyles<T>(build: (units: Units) => T): () => T {
  // Keyed by the units object the root holds for one size; a size no longer in use is dropped.
  const built = new WeakMap<Units, T>();
  return function useStyles() {
    const units = useUnits();
    let styles = built.get(units);
    if (styles === undefined) {
      styles = build(units);
      built.set(units, styles);
    }
    return styles;
  };
}
