import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONT_FILES } from './useFontsOnceStarted';

/** Every source file under `dir`, tests included. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const isTest = (file: string) => /\.test\./.test(file);

/** The icon sets the app's code imports, and any file (a test too) importing the sets' index. */
function iconImports() {
  const sets = new Set<string>();
  const fromIndex: string[] = [];
  for (const file of sources(join(__dirname, '..'))) {
    const code = readFileSync(file, 'utf8');
    if (/from\s+'@expo\/vector-icons'/.test(code)) fromIndex.push(file);
    if (isTest(file)) continue;
    for (const [, set] of code.matchAll(/import\s+\w+\s+from\s+'@expo\/vector-icons\/(\w+)'/g)) {
      sets.add(set);
    }
  }
  return { sets: [...sets], fromIndex };
}

describe('the icon faces loaded behind the splash', () => {
  const { sets, fromIndex } = iconImports();

  it('come by path, one set at a time: the index would ship every set and every face', () => {
    expect(fromIndex).toEqual([]);
  });

  it('are the faces of the sets the app draws with, and no others', () => {
    expect(sets.length).toBeGreaterThan(0);
    type IconSet = { default: { getFontFamily: () => string } };
    // The sets named by the imports found above; a static import cannot name them.
    const families = sets.map((set) =>
      jest.requireActual<IconSet>(`@expo/vector-icons/${set}`).default.getFontFamily(),
    );
    expect(Object.keys(ICON_FONT_FILES).sort()).toEqual([...new Set(families)].sort());
  });
});
