/*
 * Reads the app's sources as text, gathers the icon sets they import, and checks that each set's
 * font family is a key of `ICON_FONT_FILES`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as IconSets from '@expo/vector-icons';

import { ICON_FONT_FILES } from './useFontsOnceStarted';

/** Every source file of the app, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

describe('the icon faces loaded behind the splash', () => {
  it('hold the face of every icon set the app draws with', () => {
    const sets = new Set<string>();
    for (const file of sources(join(__dirname, '..'))) {
      const code = readFileSync(file, 'utf8');
      // `import { AntDesign } from '@expo/vector-icons'` or `import X from '@expo/vector-icons/Entypo'`
      for (const [, named, set] of code.matchAll(
        /import\s+(?:\{([^}]*)\}|\w+)\s+from\s+'@expo\/vector-icons(?:\/(\w+))?'/g,
      )) {
        // A path import gives its set in the second group; otherwise the names between the braces
        // are split at the commas.
        if (set) sets.add(set);
        else for (const name of named.split(',')) sets.add(name.trim());
      }
    }
    // An empty list of families would pass the last check, so a pattern that matches nothing has
    // to fail here.
    expect(sets.size).toBeGreaterThan(0);
    const icons = IconSets as unknown as Record<string, { getFontFamily: () => string }>;
    // A trailing comma between the braces leaves an empty name, which has no icon set to look up.
    const families = [...sets].filter(Boolean).map((set) => icons[set].getFontFamily());
    expect(Object.keys(ICON_FONT_FILES)).toEqual(expect.arrayContaining(families));
  });
});
