// @ts-check
// Cuts the web build's text faces out of the phones' Roboto files, as WOFF2. Each face becomes
// two files: one with the characters the shop draws (all its texts and sample data, and what
// any keyboard types), which a first visit waits for, and the whole face, declared for the
// face's other characters only, which a browser fetches once such a character shows. The
// phones keep their .ttf. Run after changing a text with a character the face has and the
// first file lacks, or the faces: scripts/web-fonts.test.ts fails until then.
// Usage: node scripts/web-fonts.mjs
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import ts from 'typescript';

/** The faces of src/theme/fontFiles.ts, by the file names of @expo-google-fonts/roboto. */
export const FACES = ['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold', 'Roboto_900Black'];

/** Where the WOFF2 files and their character ranges go, from the project's root. */
export const OUT = 'src/theme/webFonts';
/** The characters the whole faces are declared for, the same for every face of the family. */
export const RANGE = 'wholeFaceRange.json';

/**
 * Besides the shop's own texts: what any keyboard types, printable ASCII, and what the browser
 * draws by itself, the ellipsis of a text cut to its lines.
 */
const ALWAYS = [
  [0x20, 0x7e],
  [0x2026, 0x2026],
];

/** Characters a browser never draws with a face: the controls. */
const drawable = (/** @type {number} */ c) => c >= 0x20 && !(c >= 0x7f && c <= 0x9f);

/**
 * The layout features a browser applies to plain text, which is all the shop draws (it asks for
 * no `font-variant`): the small caps, figure styles and stylistic sets of the face stay in the
 * whole face only, and so do the fractions, which a browser draws only around a fraction slash
 * (U+2044), a character of the whole face. Kerning and marks keep every pair and mark of the
 * kept characters.
 */
const FEATURES = ['ccmp', 'locl', 'liga', 'kern', 'mark', 'mkmk'];

/** The phones' file of a face. @param {string} root @param {string} face */
export const ttfOf = (root, face) =>
  createRequire(join(root, 'package.json')).resolve(
    `@expo-google-fonts/roboto/${face.slice(7)}/${face}.ttf`,
  );

/**
 * The code points a TrueType font maps to a glyph, from its `cmap` table's Unicode subtable
 * (format 12, or 4 for fonts within the first plane).
 * @param {Buffer} font an sfnt
 * @returns {Set<number>}
 */
export function codePointsOf(font) {
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const cmap = tables.get('cmap');
  const subtables = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + 8 * i;
    const offset = cmap + font.readUInt32BE(at + 4);
    subtables.push({ platform: font.readUInt16BE(at), format: font.readUInt16BE(offset), offset });
  }
  const unicode = subtables.filter(({ platform }) => platform === 0 || platform === 3);
  const points = new Set();
  const wide = unicode.find(({ format }) => format === 12);
  if (wide) {
    const { offset } = wide;
    for (let i = 0; i < font.readUInt32BE(offset + 12); i++) {
      const at = offset + 16 + 12 * i;
      const [first, last, glyph] = [0, 4, 8].map((d) => font.readUInt32BE(at + d));
      for (let c = first; c <= last; c++) if (glyph + c - first !== 0) points.add(c);
    }
    return points;
  }
  const narrow = unicode.find(({ format }) => format === 4);
  if (!narrow) throw new Error('The font has no Unicode cmap');
  const { offset } = narrow;
  const segments = font.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const [end, start, delta, rangeOffset] = [ends, starts, deltas, rangeOffsets].map((t) =>
      font.readUInt16BE(t + 2 * s),
    );
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const index = font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}

/**
 * The app's source files with texts: its code and sample data, not its tests.
 * @param {string} root
 */
async function sourceFiles(root) {
  const entries = await readdir(join(root, 'src'), { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && /\.(tsx?|mjs)$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name) && !entry.parentPath.includes('__'))
    .map((entry) => join(entry.parentPath, entry.name));
  return [join(root, 'App.tsx'), ...files];
}

/**
 * Every text the app's sources hold: string and template literals and JSX text, as written in
 * the files (the code around them is ASCII).
 * @param {string} root
 * @returns {Promise<Map<string, string>>} the texts of each file, by its path from the root
 */
export async function shopTexts(root) {
  const texts = new Map();
  for (const file of await sourceFiles(root)) {
    const source = ts.createSourceFile(file, await readFile(file, 'utf8'), ts.ScriptTarget.Latest);
    /** @type {string[]} */
    const found = [];
    const visit = (/** @type {import('typescript').Node} */ node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node) ||
        ts.isJsxText(node)
      ) {
        found.push(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    texts.set(relative(root, file).split(sep).join('/'), found.join('\n'));
  }
  return texts;
}

/** `U+41-5A,U+E9`: a unicode-range for a set of code points. */
export function unicodeRange(/** @type {Iterable<number>} */ points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    const first = sorted[i];
    while (sorted[i + 1] === sorted[i] + 1) i++;
    const hex = (/** @type {number} */ c) => c.toString(16).toUpperCase();
    parts.push(sorted[i] === first ? `U+${hex(first)}` : `U+${hex(first)}-${hex(sorted[i])}`);
  }
  return parts.join(',');
}

/**
 * The web files of every face, by file name, and the ranges of characters each whole face is
 * declared for.
 * @param {string} root
 */
export async function makeWebFaces(root) {
  const drawn = new Set();
  for (const text of (await shopTexts(root)).values()) {
    for (const c of text) drawn.add(/** @type {number} */ (c.codePointAt(0)));
  }
  for (const [first, last] of ALWAYS) for (let c = first; c <= last; c++) drawn.add(c);
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  /** @type {Set<string>} */
  const ranges = new Set();
  for (const face of FACES) {
    const ttf = await readFile(ttfOf(root, face));
    const has = codePointsOf(ttf);
    const kept = [...drawn].filter((c) => has.has(c));
    const text = await subsetFont(ttf, String.fromCodePoint(...kept), {
      targetFormat: 'woff2',
      keepFeatures: FEATURES,
    });
    const whole = await subsetFont(ttf, null, { targetFormat: 'woff2', keepAllGlyphs: true });
    files.set(`${face}.text.woff2`, text);
    files.set(`${face}.woff2`, whole);
    ranges.add(unicodeRange([...has].filter((c) => drawable(c) && !drawn.has(c))));
  }
  if (ranges.size !== 1) throw new Error('The faces differ in the characters they have');
  files.set(RANGE, Buffer.from(JSON.stringify({ range: [...ranges][0] }, null, 2) + '\n'));
  return files;
}

/** Writes the files into the project. */
async function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  await mkdir(join(root, OUT), { recursive: true });
  for (const [name, data] of await makeWebFaces(root)) {
    await writeFile(join(root, OUT, name), data);
    console.log(`${OUT}/${name}: ${(data.length / 1024).toFixed(1)} KB`);
  }
}

// Neither awaited at the top nor run by `import.meta`: the unit test loads this file as CommonJS.
if (process.argv[1]?.endsWith('web-fonts.mjs')) main();
