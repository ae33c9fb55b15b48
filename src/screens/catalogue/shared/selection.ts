/** The chip that stands for every category and excludes all the others. */
export const ALL = 'All';

/**
 * The category selection after a tap on the chip called `name`. Chips are keyed by name, so
 * chips that share a name go on and off together.
 */
export function selectCategory(selection: readonly string[], name: string): string[] {
  if (name === ALL) return [ALL];
  if (selection.includes(ALL)) return [name];
  if (selection.includes(name)) return selection.filter((chosen) => chosen !== name);
  return [...selection, name];
}
