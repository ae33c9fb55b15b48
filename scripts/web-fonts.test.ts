import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  codePointsOf,
  FACES,
  makeWebFaces,
  OUT,
  RANGE,
  shopTexts,
  ttfOf,
  unicodeRange,
} from './web-fonts.mjs';

const root = join(__dirname, '..');
const committed = (name: string) => readFileSync(join(root, OUT, name));
const ttf = (face: string) => readFileSync(ttfOf(root, face));
/** The characters a WOFF2 file maps, read from it as a browser would after decoding it. */
const charactersOf = async (woff2: Buffer) =>
  codePointsOf(await subsetFont(woff2, null, { targetFormat: 'sfnt', keepAllGlyphs: true }));

/** The code points of a `unicode-range` value. */
function pointsOfRange(range: string) {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    const [first, last = first] = part.replace('U+', '').split('-');
    for (let c = parseInt(first, 16); c <= parseInt(last, 16); c++) points.add(c);
  }
  return points;
}

describe("the web build's text faces", () => {
  let texts: Map<string, string>;
  beforeAll(async () => {
    texts = await shopTexts(root);
  });

  it('find the texts of the screens and their sample data', () => {
    // The scan would pass any cut if it found nothing.
    const all = [...texts.values()].join('');
    for (const expected of ['Welcome back!', 'Skip', '₹', '’', '·', 'Ελλάδα']) {
      expect(all).toContain(expected);
    }
    expect([...texts.keys()]).toEqual(
      expect.arrayContaining(['App.tsx', 'src/screens/catalogue/shared/products.ts']),
    );
  });

  it.each(FACES)(
    '%s: the cut holds every character of the texts that the face has',
    async (face) => {
      const has = codePointsOf(ttf(face));
      const cut = await charactersOf(committed(`${face}.text.woff2`));
      const missing: string[] = [];
      for (const [file, text] of texts) {
        for (const c of new Set(text)) {
          const point = c.codePointAt(0)!;
          if (has.has(point) && !cut.has(point)) missing.push(`${file}: ${c}`);
        }
      }
      expect(missing).toEqual([]);
      // What any keyboard types, printable ASCII, and the ellipsis of a text cut short.
      for (let c = 0x20; c <= 0x7e; c++) expect(cut.has(c)).toBe(true);
      expect(cut.has(0x2026)).toBe(true);
    },
  );

  it.each(FACES)(
    '%s: the whole face is declared for every other character the face has',
    async (face) => {
      const has = [...codePointsOf(ttf(face))].filter(
        (c) => c >= 0x20 && !(c >= 0x7f && c <= 0x9f),
      );
      const cut = await charactersOf(committed(`${face}.text.woff2`));
      const whole = await charactersOf(committed(`${face}.woff2`));
      const { range } = JSON.parse(committed(RANGE).toString()) as { range: string };
      const declared = pointsOfRange(range);
      expect(has.filter((c) => !whole.has(c))).toEqual([]);
      expect(unicodeRange(has.filter((c) => !cut.has(c) && !declared.has(c)))).toBe('');
      // A character of the cut never fetches the whole face.
      expect(unicodeRange([...declared].filter((c) => cut.has(c)))).toBe('');
    },
  );

  it('are what scripts/web-fonts.mjs makes of the faces and texts today', async () => {
    const made = await makeWebFaces(root);
    const stale = [...made].filter(([name, data]) => !committed(name).equals(data));
    // Run `node scripts/web-fonts.mjs` and commit what it writes.
    expect(stale.map(([name]) => name)).toEqual([]);
  });
});
