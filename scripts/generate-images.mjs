#!/usr/bin/env node
// Builds every picture in src/Assets/Images and the registry that maps keys to them.
// Artwork = emoji from the Noto / Fluent Emoji sets (see NOTICE) composed with our own
// vector shapes and Roboto text, rendered by resvg and squeezed by sharp.
// Run: node scripts/generate-images.mjs   (output is deterministic)
//
// scripts/images/ holds the parts: svg.mjs (the SVG toolkit), glyphs.mjs (line glyphs and the
// brand mark), packaging.mjs and backdrops.mjs (pieces of the product shots), pictures/ (the
// plans, by app area), registry.mjs (keys, file names, the TypeScript registry) and render.mjs.
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { brandMark, markFigure, markLeaf, markTile } from './images/glyphs.mjs';
import {
  fileFor,
  HOME_BUDGET,
  HOME_KEYS,
  KEYS,
  PLANS,
  registrySource,
} from './images/registry.mjs';
import { renderPicture } from './images/render.mjs';
import { rect } from './images/svg.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src/Assets/Images');
const REGISTRY_FILE = join(ROOT, 'src/theme/ImageRegistry.ts');

// The app's own icons for app.json: store icon, Android adaptive layers, web favicon.
const APP_ASSETS_DIR = join(ROOT, 'assets');
// Android shows the middle 66 of an adaptive icon's 108 units; the figure spans about 57 x 67
// of its 100, so at 0.78 it sits inside that circle on every launcher mask.
const ADAPTIVE_FIGURE = 'translate(6.7 11.4) scale(0.78)';
const APP_ASSETS = {
  // Stores want a square with no transparency: the tile runs to the edges and the platform
  // rounds it.
  'icon.png': {
    opaque: true,
    plan: () => ({
      w: 100,
      h: 100,
      px: 1024,
      body: `${rect(0, 0, 100, 100, 0, markTile())}${markFigure({ leaf: markLeaf() })}`,
    }),
  },
  'adaptive-icon.png': {
    plan: () => ({
      w: 100,
      h: 100,
      px: 1024,
      body: `<g transform="${ADAPTIVE_FIGURE}">${markFigure({ leaf: markLeaf() })}</g>`,
    }),
  },
  // The launcher tints this layer itself: one colour, no letter cut into the bag.
  'adaptive-icon-monochrome.png': {
    plan: () => ({
      w: 100,
      h: 100,
      px: 1024,
      body: `<g transform="${ADAPTIVE_FIGURE}">${markFigure({ leaf: '#fff', vein: '', letter: '' })}</g>`,
    }),
  },
  'favicon.png': { plan: () => ({ w: 100, h: 100, px: 48, body: brandMark(0, 0, 100) }) },
};

async function main() {
  const missing = KEYS.filter((k) => !PLANS[k]);
  if (missing.length) throw new Error(`no artwork for: ${missing.join(', ')}`);
  if (new Set(KEYS).size !== KEYS.length) throw new Error('duplicate registry key');
  const unlisted = Object.keys(PLANS).filter((k) => !KEYS.includes(k));
  if (unlisted.length) throw new Error(`artwork missing from the registry: ${unlisted.join(', ')}`);
  mkdirSync(OUT_DIR, { recursive: true });
  // Drop stale renders so the folder holds exactly the registry's pictures.
  const wanted = new Set(KEYS.map(fileFor));
  for (const name of readdirSync(OUT_DIR))
    if (name.endsWith('.png') && !wanted.has(name)) unlinkSync(join(OUT_DIR, name));

  const sizes = {};
  for (const key of KEYS) {
    const buf = await renderPicture(PLANS[key]);
    writeFileSync(join(OUT_DIR, fileFor(key)), buf);
    sizes[key] = buf.length;
  }

  mkdirSync(APP_ASSETS_DIR, { recursive: true });
  for (const [file, { plan, opaque }] of Object.entries(APP_ASSETS))
    writeFileSync(join(APP_ASSETS_DIR, file), await renderPicture(plan, { opaque }));

  mkdirSync(dirname(REGISTRY_FILE), { recursive: true });
  writeFileSync(REGISTRY_FILE, registrySource(KEYS));

  const total = Object.values(sizes).reduce((a, b) => a + b, 0);
  const home = HOME_KEYS.reduce((a, k) => a + sizes[k], 0);
  const biggest = Object.entries(sizes)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8);
  console.log(
    `${KEYS.length} pictures, ${total} bytes in all; Home loads ${home} bytes (budget ${HOME_BUDGET}).`,
  );
  console.log('largest:', biggest.map(([k, v]) => `${k}=${v}`).join(' '));
  if (home > HOME_BUDGET) {
    console.error('Home pictures exceed their budget');
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
