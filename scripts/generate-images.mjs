#!/usr/bin/env node
// Builds every picture in src/Assets/Images and the registry that maps keys to them.
// Artwork = emoji from the Noto / Fluent Emoji sets (see NOTICE) composed with our own
// vector shapes and Roboto text, rendered by resvg and squeezed by sharp.
// Run: node scripts/generate-images.mjs   (output is deterministic)
//
// scripts/images/ holds the parts: svg.mjs (the SVG toolkit), glyphs.mjs (line glyphs and the
// brand mark), packaging.mjs and backdrops.mjs (pieces of the product shots), pictures/ (the
// plans, by app area), registry.mjs (keys, file names, the TypeScript registry), appIcons.mjs
// (the app's icons and favicon) and render.mjs.
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_ASSETS } from './images/appIcons.mjs';
import {
  fileFor,
  HOME_BUDGET,
  HOME_KEYS,
  KEYS,
  PLANS,
  registrySource,
} from './images/registry.mjs';
import { renderPicture } from './images/render.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src/Assets/Images');
const REGISTRY_FILE = join(ROOT, 'src/theme/ImageRegistry.ts');
const APP_ASSETS_DIR = join(ROOT, 'assets');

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
