#!/usr/bin/env node
// Builds every picture in src/Assets/Images and the registry that maps keys to them.
// Artwork = emoji from the Noto / Fluent Emoji sets (see NOTICE) composed with our own
// vector shapes and Roboto text, rendered by resvg and squeezed by sharp.
// Run: node scripts/generate-images.mjs   (output is deterministic)
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { getIconData, iconToSVG, replaceIDs } = require('@iconify/utils');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src/Assets/Images');
const REGISTRY_FILE = join(ROOT, 'src/theme/ImageRegistry.ts');

const SETS = {
  noto: require('@iconify-json/noto/icons.json'),
  fluent: require('@iconify-json/fluent-emoji-flat/icons.json'),
};
const FONT_DIR = join(ROOT, 'node_modules/@expo-google-fonts/roboto');
const FONT_FILES = [
  '400Regular/Roboto_400Regular.ttf',
  '500Medium/Roboto_500Medium.ttf',
  '700Bold/Roboto_700Bold.ttf',
  '900Black/Roboto_900Black.ttf',
  '700Bold_Italic/Roboto_700Bold_Italic.ttf',
].map((f) => join(FONT_DIR, f));

// Brand palette (mirrors src/theme colours).
const ORANGE = '#F18F5A';
const ORANGE_DARK = '#E06E32';
const GREEN = '#689F39';
const GREEN_DARK = '#4E7F25';
const PLUM_DARK = '#5B3E8C';
const INK = '#262626';
const GREY = '#767676';

// ---------------------------------------------------------------------------
// Small SVG toolkit. Every picture gets a fresh context so gradient ids stay local.
// ---------------------------------------------------------------------------
let defs = [];
let idCounter = 0;
const uid = (p) => `${p}${idCounter++}`;
const f = (n) => Number(n.toFixed(2));

function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = uid('lg');
  defs.push(
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('')}</linearGradient>`,
  );
  return `url(#${id})`;
}
function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const id = uid('rg');
  defs.push(
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${fx !== undefined ? ` fx="${fx}" fy="${fy}"` : ''}>${stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('')}</radialGradient>`,
  );
  return `url(#${id})`;
}
function dropShadow(dy, sd, opacity = 0.18, color = '#000') {
  const id = uid('ds');
  defs.push(
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
  );
  return `url(#${id})`;
}
function clip(inner) {
  const id = uid('cp');
  defs.push(`<clipPath id="${id}">${inner}</clipPath>`);
  return `url(#${id})`;
}

/** An emoji from one of the icon sets, fitted into a size x size box at (x, y). */
function emoji(name, x, y, size, { set = 'noto', rotate = 0, opacity = 1, flip = false } = {}) {
  const data = getIconData(SETS[set], name);
  if (!data) throw new Error(`emoji not found: ${set}:${name}`);
  const { attributes, body } = iconToSVG(data);
  const inner = `<svg x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" viewBox="${attributes.viewBox}">${replaceIDs(body)}</svg>`;
  const cx = x + size / 2;
  const cy = y + size / 2;
  const tr = [
    rotate ? `rotate(${rotate} ${f(cx)} ${f(cy)})` : '',
    flip ? `translate(${f(2 * cx)} 0) scale(-1 1)` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return `<g${tr ? ` transform="${tr}"` : ''}${opacity !== 1 ? ` opacity="${opacity}"` : ''}>${inner}</g>`;
}
/** Emoji centred on (cx, cy). */
const em = (name, cx, cy, size, opts) => emoji(name, cx - size / 2, cy - size / 2, size, opts);

function text(
  x,
  y,
  str,
  {
    size = 16,
    weight = 400,
    fill = INK,
    anchor = 'start',
    italic = false,
    spacing = 0,
    opacity = 1,
  } = {},
) {
  const esc = String(str).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${f(x)}" y="${f(y)}" font-family="Roboto" font-size="${size}" font-weight="${weight}"${italic ? ' font-style="italic"' : ''} fill="${fill}" text-anchor="${anchor}"${spacing ? ` letter-spacing="${spacing}"` : ''}${opacity !== 1 ? ` opacity="${opacity}"` : ''}>${esc}</text>`;
}
const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${extra}/>`;
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

/** Soft contact shadow under an object standing on a surface. */
const groundShadow = (cx, cy, rx, ry, opacity = 0.22) =>
  ellipse(
    cx,
    cy,
    rx,
    ry,
    radial([
      [0, '#5a3b20', opacity],
      [1, '#5a3b20', 0],
    ]),
  );

// Tiny deterministic PRNG so scattered decorations are the same on every run.
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

function confetti(seed, count, box, colours = [ORANGE, GREEN, '#FFC94D', '#5AB2F1', '#F46B8A']) {
  const r = rng(seed);
  const [x0, y0, w, h] = box;
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + r() * w;
    const y = y0 + r() * h;
    const c = colours[Math.floor(r() * colours.length)];
    const kind = r();
    const s = 3 + r() * 5;
    if (kind < 0.4) out += circle(x, y, s * 0.6, c);
    else if (kind < 0.75)
      out += rect(
        x,
        y,
        s * 1.8,
        s * 0.8,
        s * 0.3,
        c,
        `transform="rotate(${Math.floor(r() * 180)} ${f(x)} ${f(y)})"`,
      );
    else
      out += path(
        `M${f(x)} ${f(y)}q${f(s)} ${f(-s)} ${f(s * 2)} 0t${f(s * 2)} 0`,
        'none',
        `stroke="${c}" stroke-width="${f(s * 0.45)}" stroke-linecap="round"`,
      );
  }
  return out;
}

function sparkle(cx, cy, s, fill) {
  return path(
    `M${f(cx)} ${f(cy - s)}C${f(cx + s * 0.15)} ${f(cy - s * 0.15)} ${f(cx + s * 0.15)} ${f(cy - s * 0.15)} ${f(cx + s)} ${f(cy)}C${f(cx + s * 0.15)} ${f(cy + s * 0.15)} ${f(cx + s * 0.15)} ${f(cy + s * 0.15)} ${f(cx)} ${f(cy + s)}C${f(cx - s * 0.15)} ${f(cy + s * 0.15)} ${f(cx - s * 0.15)} ${f(cy + s * 0.15)} ${f(cx - s)} ${f(cy)}C${f(cx - s * 0.15)} ${f(cy - s * 0.15)} ${f(cx - s * 0.15)} ${f(cy - s * 0.15)} ${f(cx)} ${f(cy - s)}Z`,
    fill,
  );
}

// ---------------------------------------------------------------------------
// Line glyphs on a 24-unit grid, drawn for this app.
// ---------------------------------------------------------------------------
const GLYPH = {
  bell: '<path d="M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.6 2H4.4z"/><path d="M10 21a2.1 2.1 0 0 0 4 0"/>',
  heart:
    '<path d="M12 20.2s-7.6-4.6-7.6-10.4A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.6 2.5c0 5.8-7.6 10.4-7.6 10.4z"/>',
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="2.5"/><path d="M4 7.5l8 5.8 8-5.8"/>',
  lock: '<rect x="4.8" y="10.2" width="14.4" height="10.3" rx="2.4"/><path d="M8.2 10.2V7.8a3.8 3.8 0 0 1 7.6 0v2.4"/><path d="M12 14.3v2.2"/>',
  back: '<path d="M19 12H5.5"/><path d="M11 6.5L5.5 12l5.5 5.5"/>',
  pin: '<path d="M12 21.2s-6.6-6.1-6.6-11.2a6.6 6.6 0 0 1 13.2 0c0 5.1-6.6 11.2-6.6 11.2z"/><circle cx="12" cy="10" r="2.5"/>',
  pencil:
    '<path d="M4.5 19.5l.9-4.3L15.6 5a2.2 2.2 0 0 1 3.1 3.1L8.6 18.6z"/><path d="M13.6 7l3.4 3.4"/><path d="M12.5 19.5h7"/>',
  truck:
    '<path d="M2.8 6.5h10.7v10H2.8z"/><path d="M13.5 9.5h4.2l3 3.6v3.4h-7.2"/><circle cx="7" cy="17.3" r="1.9" fill="#fff"/><circle cx="17.2" cy="17.3" r="1.9" fill="#fff"/>',
  download:
    '<path d="M12 3.8v11"/><path d="M7.6 10.5L12 14.9l4.4-4.4"/><path d="M4.5 16.2v2.3a1.7 1.7 0 0 0 1.7 1.7h11.6a1.7 1.7 0 0 0 1.7-1.7v-2.3"/>',
  printer:
    '<path d="M7 8.8V3.8h10v5"/><path d="M7 17H4.8A1.8 1.8 0 0 1 3 15.2v-4.6a1.8 1.8 0 0 1 1.8-1.8h14.4a1.8 1.8 0 0 1 1.8 1.8v4.6a1.8 1.8 0 0 1-1.8 1.8H17"/><path d="M7 13.8h10v6.4H7z"/><path d="M17 11.3h.01"/>',
  send: '<path d="M20.6 3.4L10.2 13.8"/><path d="M20.6 3.4l-6.6 17.2-3.8-6.8-6.8-3.8z"/>',
  person: '<circle cx="12" cy="8" r="3.9"/><path d="M4.6 20.3a7.4 7.4 0 0 1 14.8 0"/>',
  bag: '<path d="M5.2 8.2h13.6l-1 12.3H6.2z"/><path d="M9 10.7V7a3 3 0 0 1 6 0v3.7"/>',
  cart: '<path d="M2.6 4h2.6l2.3 10.6h10.1l2.1-7.6H6"/><circle cx="9" cy="19" r="1.5"/><circle cx="16.9" cy="19" r="1.5"/>',
  logout:
    '<path d="M10 4H6.3A2.3 2.3 0 0 0 4 6.3v11.4A2.3 2.3 0 0 0 6.3 20H10"/><path d="M15.2 7.8l4.2 4.2-4.2 4.2"/><path d="M19.4 12H9.5"/>',
  help: '<rect x="3.6" y="3.6" width="16.8" height="16.8" rx="4.2"/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.7 2.2c-.8.4-1.3 1-1.3 1.9v.4"/><path d="M12 16.9h.01"/>',
  shield:
    '<path d="M12 3.2l7.2 2.7v5.6c0 4.4-3 7.8-7.2 9.3-4.2-1.5-7.2-4.9-7.2-9.3V5.9z"/><path d="M8.8 12.2l2.2 2.2 4.2-4.3"/>',
  star: '<path d="M12 3.6l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"/>',
  headset:
    '<path d="M4.5 14.5v-2.8a7.5 7.5 0 0 1 15 0v2.8"/><rect x="3.3" y="13" width="4" height="6" rx="1.6"/><rect x="16.7" y="13" width="4" height="6" rx="1.6"/><path d="M18.7 19c0 1.3-1.6 2.1-4.2 2.1h-1.3"/>',
  globe:
    '<circle cx="12" cy="12" r="8.6"/><ellipse cx="12" cy="12" rx="3.8" ry="8.6"/><path d="M3.4 12h17.2"/><path d="M4.8 7.5h14.4"/><path d="M4.8 16.5h14.4"/>',
  clipboard:
    '<rect x="5" y="4.6" width="14" height="16.4" rx="2.2"/><rect x="9" y="3" width="6" height="3.3" rx="1.1"/><path d="M8.6 11h6.8"/><path d="M8.6 14.4h6.8"/><path d="M8.6 17.8h4"/>',
  box: '<path d="M12 3.2l8 4.4v8.8L12 20.8l-8-4.4V7.6z"/><path d="M4.3 7.7L12 12l7.7-4.3"/><path d="M12 12v8.6"/><path d="M8 5.4l7.9 4.4"/>',
  house:
    '<path d="M3.8 11.2L12 4.4l8.2 6.8"/><path d="M6 9.6v10.4h12V9.6"/><path d="M10 20v-5.2h4V20"/>',
  xCircle: '<circle cx="12" cy="12" r="8.7"/><path d="M9 9l6 6"/><path d="M15 9l-6 6"/>',
  chevronDown: '<path d="M6 9.2l6 6 6-6"/>',
  hash: '<rect x="2.8" y="2.8" width="18.4" height="18.4" rx="4.4"/><path d="M10.3 7l-1.6 10"/><path d="M15.3 7l-1.6 10"/><path d="M7.2 10.2h10.4"/><path d="M6.4 13.8h10.4"/>',
  card: '<rect x="2.6" y="5.4" width="18.8" height="13.2" rx="2.3"/><path d="M2.6 9.6h18.8"/><path d="M6 14.8h4.2"/><path d="M15.5 14.8h2.2"/>',
  cash: '<rect x="2.6" y="6.4" width="18.8" height="11.2" rx="2.2"/><circle cx="12" cy="12" r="2.6"/><path d="M6 9.6v.01"/><path d="M18 14.4v.01"/>',
  camera:
    '<path d="M4.2 7.8h2.9l1.6-2.3h6.6l1.6 2.3h2.9a1.3 1.3 0 0 1 1.3 1.3v9a1.3 1.3 0 0 1-1.3 1.3H4.2A1.3 1.3 0 0 1 2.9 18V9.1a1.3 1.3 0 0 1 1.3-1.3z"/><circle cx="12" cy="13" r="3.4"/>',
  sliders:
    '<path d="M4 7.5h16"/><path d="M4 16.5h16"/><circle cx="9" cy="7.5" r="2.4" fill="CURRENT"/><circle cx="15" cy="16.5" r="2.4" fill="CURRENT"/>',
};

/** A glyph drawn with stroke `color` inside box (x, y, size). */
function glyph(name, x, y, size, color, width = 1.8, fillBg = 'none') {
  const g = GLYPH[name]
    .replace(/fill="#fff"/g, `fill="${fillBg === 'none' ? '#fff' : fillBg}"`)
    .replace(/CURRENT/g, fillBg === 'none' ? '#fff' : fillBg);
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(size / 24)})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${g}</g>`;
}

// ---------------------------------------------------------------------------
// Brand mark: an orange tile holding a white grocery bag with a green leaf.
// ---------------------------------------------------------------------------
const markTile = () =>
  linear(
    [
      [0, '#F6A772'],
      [1, ORANGE_DARK],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
const markLeaf = () =>
  linear(
    [
      [0, '#8CC152'],
      [1, GREEN_DARK],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );

/** The bag, its handle, the leaf and the letter, in the mark's 100 x 100 box. */
function markFigure({ bag = '#fff', leaf, vein = '#fff', letter = ORANGE }) {
  return `${path('M27 41h46l-4.5 38a5 5 0 0 1-5 4.4H36.5a5 5 0 0 1-5-4.4z', bag)}
    ${path('M40 44V35a10 10 0 0 1 20 0v9', 'none', `stroke="${bag}" stroke-width="5.5" stroke-linecap="round"`)}
    ${path('M57 27c6-11 17-13 27-11-1 11-9 19-21 19-3 0-5-1-6-2z', leaf)}
    ${vein ? path('M60 32c6-5 12-9 19-12', 'none', `stroke="${vein}" stroke-width="1.8" stroke-linecap="round" opacity="0.8"`) : ''}
    ${letter ? text(50, 74, 'F', { size: 30, weight: 900, fill: letter, anchor: 'middle' }) : ''}`;
}

function brandMark(x, y, s) {
  const k = s / 100;
  const bg = markTile();
  const leaf = markLeaf();
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k)})">
    ${rect(0, 0, 100, 100, 26, bg)}
    ${markFigure({ leaf })}
  </g>`;
}

// ---------------------------------------------------------------------------
// Product packaging drawn for the shop's product shots.
// ---------------------------------------------------------------------------
function label(
  cx,
  cy,
  w,
  h,
  { title, sub, emojiName, titleColor = INK, bg = '#FFFFFF', size = 26 },
) {
  let out = rect(cx - w / 2, cy - h / 2, w, h, 16, bg, 'opacity="0.96"');
  const es = h * 0.5;
  if (emojiName) out += em(emojiName, cx, cy - h / 2 + es * 0.62, es);
  const ty = emojiName ? cy + h * 0.2 : cy + size * 0.35;
  // Shrink long lines so they never spill past the label's edge.
  const fit = (str, s, k) => Math.min(s, (w * 0.86) / (str.length * k));
  out += text(cx, ty, title, {
    size: fit(title, size, 0.6),
    weight: 900,
    fill: titleColor,
    anchor: 'middle',
  });
  if (sub)
    out += text(cx, ty + size * 0.95, sub, {
      size: fit(sub, size * 0.6, 0.52),
      weight: 500,
      fill: GREY,
      anchor: 'middle',
    });
  return out;
}

function pouch(cx, top, w, h, [c1, c2], lbl) {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  const body = `M${l} ${top + 24}L${r} ${top + 24}C${r + 12} ${top + h * 0.35} ${r + 12} ${top + h * 0.75} ${r - 4} ${b - 6}Q${cx} ${b + 8} ${l + 4} ${b - 6}C${l - 12} ${top + h * 0.75} ${l - 12} ${top + h * 0.35} ${l} ${top + 24}Z`;
  const fill = linear(
    [
      [0, c1],
      [1, c2],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0.3 },
  );
  let zig = `M${l} ${top + 26}L${l} ${top + 6}`;
  const teeth = 14;
  for (let i = 0; i < teeth; i++) {
    const x0 = l + (w * i) / teeth;
    zig += `L${f(x0 + w / teeth / 2)} ${top}L${f(x0 + w / teeth)} ${top + 6}`;
  }
  zig += `L${r} ${top + 26}Z`;
  return `<g filter="${dropShadow(10, 10, 0.2)}">
    ${path(body, fill)}
    ${path(zig, c2)}
    ${rect(l, top + 22, w, 5, 2, '#000', 'opacity="0.12"')}
    ${path(`M${l + w * 0.12} ${top + 46}C${l + w * 0.05} ${top + h * 0.45} ${l + w * 0.06} ${top + h * 0.7} ${l + w * 0.14} ${b - 24}`, 'none', 'stroke="#fff" stroke-opacity="0.35" stroke-width="12" stroke-linecap="round"')}
  </g>${label(cx, top + h * 0.55, w * 0.74, h * 0.42, lbl)}`;
}

function bottle(cx, top, w, h, { liquid, cap, glass = '#FFFFFF' }, lbl) {
  const nw = w * 0.32;
  const capH = h * 0.1;
  const neckB = top + h * 0.24;
  const sh = top + h * 0.38;
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  const shape = `M${cx - nw / 2} ${top + capH}L${cx - nw / 2} ${neckB}C${cx - nw / 2} ${neckB + 20} ${l} ${sh - 24} ${l} ${sh + 10}L${l} ${b - 28}Q${l} ${b} ${l + 28} ${b}L${r - 28} ${b}Q${r} ${b} ${r} ${b - 28}L${r} ${sh + 10}C${r} ${sh - 24} ${cx + nw / 2} ${neckB + 20} ${cx + nw / 2} ${neckB}L${cx + nw / 2} ${top + capH}Z`;
  const liq = linear(
    [
      [0, liquid[0]],
      [0.55, liquid[1]],
      [1, liquid[2] || liquid[1]],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const cp = clip(path(shape, '#000'));
  return `<g filter="${dropShadow(10, 10, 0.22)}">
    ${path(shape, glass, 'opacity="0.5"')}
    <g clip-path="${cp}">${rect(l - 20, neckB + 4, w + 40, h, 0, liq)}</g>
    ${path(shape, 'none', 'stroke="#fff" stroke-opacity="0.55" stroke-width="3"')}
    ${rect(cx - nw / 2 - 6, top, nw + 12, capH + 4, 8, cap)}
    ${rect(cx - nw / 2 - 6, top + capH * 0.55, nw + 12, 4, 0, '#000', 'opacity="0.12"')}
    ${path(`M${l + 18} ${sh + 20}L${l + 18} ${b - 34}`, 'none', 'stroke="#fff" stroke-opacity="0.45" stroke-width="10" stroke-linecap="round"')}
  </g>${label(cx, top + h * 0.68, w * 0.84, h * 0.36, lbl)}`;
}

function jar(cx, top, w, h, { contents, lid, checks = false }, lbl) {
  const l = cx - w / 2;
  const lidH = h * 0.16;
  const body = rect(
    l,
    top + lidH - 6,
    w,
    h - lidH + 6,
    34,
    linear(
      [
        [0, contents[0]],
        [0.6, contents[1]],
        [1, contents[2] || contents[1]],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  );
  let lidArt = rect(l - 8, top, w + 16, lidH, 14, lid[0]);
  if (checks) {
    const cp = clip(rect(l - 8, top, w + 16, lidH, 14, '#000'));
    let sq = '';
    const cell = lidH / 2.5;
    for (let i = 0; i * cell < w + 16; i++)
      for (let j = 0; j * cell < lidH; j++)
        if ((i + j) % 2 === 0)
          sq += rect(l - 8 + i * cell, top + j * cell, cell, cell, 0, '#fff', 'opacity="0.85"');
    lidArt += `<g clip-path="${cp}">${sq}</g>`;
  } else {
    for (let i = 1; i < 14; i++)
      lidArt += rect(
        l - 8 + ((w + 16) * i) / 14 - 1.5,
        top + 6,
        3,
        lidH - 12,
        1.5,
        lid[1],
        'opacity="0.6"',
      );
  }
  return `<g filter="${dropShadow(10, 10, 0.22)}">
    ${body}
    ${rect(l + 14, top + lidH + 18, 14, h - lidH - 60, 7, '#fff', 'opacity="0.35"')}
    ${lidArt}
  </g>${label(cx, top + h * 0.6, w * 0.78, h * 0.42, lbl)}`;
}

// ---------------------------------------------------------------------------
// Backgrounds
// ---------------------------------------------------------------------------
/** Full-bleed studio backdrop for product shots (the view rounds the corners). */
function studio(w, h, tint, deep) {
  return (
    rect(
      0,
      0,
      w,
      h,
      0,
      linear([
        [0, tint],
        [1, deep],
      ]),
    ) +
    ellipse(
      w / 2,
      h * 0.46,
      w * 0.42,
      w * 0.42,
      radial([
        [0, '#FFFFFF', 0.85],
        [0.7, '#FFFFFF', 0.35],
        [1, '#FFFFFF', 0],
      ]),
    ) +
    ellipse(w / 2, h * 0.86, w * 0.55, h * 0.09, '#FFFFFF', 'opacity="0.35"')
  );
}
/** Rounded tinted tile for pictures that sit on white with a caption. */
function tile(s, tint, deep) {
  return (
    rect(
      4,
      4,
      s - 8,
      s - 8,
      s * 0.16,
      linear(
        [
          [0, tint],
          [1, deep],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    ) +
    ellipse(
      s / 2,
      s * 0.45,
      s * 0.36,
      s * 0.36,
      radial([
        [0, '#FFFFFF', 0.8],
        [1, '#FFFFFF', 0],
      ]),
    )
  );
}
function blob(cx, cy, r, fill, seed = 1) {
  const rnd = rng(seed);
  const pts = 9;
  const p = [];
  for (let i = 0; i < pts; i++) {
    const a = (i / pts) * Math.PI * 2;
    const rr = r * (0.86 + rnd() * 0.22);
    p.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  let d = `M${f((p[0][0] + p[1][0]) / 2)} ${f((p[0][1] + p[1][1]) / 2)}`;
  for (let i = 1; i <= pts; i++) {
    const c = p[i % pts];
    const n = p[(i + 1) % pts];
    d += `Q${f(c[0])} ${f(c[1])} ${f((c[0] + n[0]) / 2)} ${f((c[1] + n[1]) / 2)}`;
  }
  return path(d + 'Z', fill);
}
function phone(x, y, w, h, screen = '#FFFFFF') {
  return `<g filter="${dropShadow(8, 10, 0.2)}">${rect(x, y, w, h, w * 0.14, '#2F3142')}</g>
    ${rect(x + w * 0.05, y + w * 0.05, w * 0.9, h - w * 0.1, w * 0.1, screen)}
    ${rect(x + w * 0.38, y + w * 0.08, w * 0.24, w * 0.05, w * 0.025, '#2F3142')}`;
}
function bubble(x, y, w, h, fill, tail = 'left') {
  const tx = tail === 'left' ? x + 22 : x + w - 22;
  return (
    rect(x, y, w, h, 18, fill) +
    path(
      `M${tx - 10} ${y + h - 2}L${tx + (tail === 'left' ? -6 : 6)} ${y + h + 18}L${tx + 12} ${y + h - 2}Z`,
      fill,
    )
  );
}
function checkBadge(cx, cy, r, fill = GREEN) {
  return (
    `<g filter="${dropShadow(4, 6, 0.2)}">${circle(cx, cy, r, fill)}</g>` +
    path(
      `M${f(cx - r * 0.45)} ${f(cy + r * 0.02)}L${f(cx - r * 0.12)} ${f(cy + r * 0.35)}L${f(cx + r * 0.48)} ${f(cy - r * 0.3)}`,
      'none',
      `stroke="#fff" stroke-width="${f(r * 0.2)}" stroke-linecap="round" stroke-linejoin="round"`,
    )
  );
}
function codeBoxes(cx, cy, digits, box, gap, { fill = '#fff', stroke = ORANGE, ink = INK } = {}) {
  const total = digits.length * box + (digits.length - 1) * gap;
  let out = '';
  digits.forEach((d, i) => {
    const x = cx - total / 2 + i * (box + gap);
    out += rect(
      x,
      cy - box / 2,
      box,
      box,
      box * 0.22,
      fill,
      `stroke="${stroke}" stroke-width="2.5"`,
    );
    out +=
      d === '*'
        ? circle(x + box / 2, cy, box * 0.13, ink)
        : text(x + box / 2, cy + box * 0.19, d, {
            size: box * 0.52,
            weight: 700,
            fill: ink,
            anchor: 'middle',
          });
  });
  return out;
}

// ---------------------------------------------------------------------------
// Picture definitions. Each returns { w, h, px, body } where w x h is the design
// box (viewBox) and px the output width; heights follow the aspect.
// Sizes are 3x the largest size a screen shows the picture at.
// ---------------------------------------------------------------------------
const P = {}; // key -> () => plan
const PHOTO_QUALITY = { colours: 256 };

/* ---- splash & brand ---- */
P.Splash = () => ({
  w: 230,
  h: 200,
  px: 690,
  body: `${brandMark(70, 12, 90)}
    ${text(115, 150, 'Fennora', { size: 44, weight: 900, fill: INK, anchor: 'middle', spacing: 0.5 })}
    ${rect(85, 164, 60, 4, 2, ORANGE)}
    ${text(115, 188, 'FRESH GROCERIES, DELIVERED', { size: 10.5, weight: 500, fill: GREY, anchor: 'middle', spacing: 1.6 })}`,
});
P.Splashcircle = () => ({
  w: 200,
  h: 200,
  px: 600,
  body:
    circle(
      100,
      100,
      96,
      radial([
        [0, ORANGE, 0.0],
        [0.6, ORANGE, 0.1],
        [1, ORANGE, 0.28],
      ]),
    ) +
    circle(100, 100, 72, 'none', `stroke="${ORANGE}" stroke-opacity="0.35" stroke-width="2"`) +
    circle(
      100,
      100,
      48,
      'none',
      `stroke="${ORANGE}" stroke-opacity="0.25" stroke-width="2" stroke-dasharray="4 6"`,
    ),
});
P.Splashcircle1 = () => ({
  w: 200,
  h: 200,
  px: 600,
  body:
    circle(
      100,
      100,
      96,
      radial([
        [0, GREEN, 0.0],
        [0.6, GREEN, 0.08],
        [1, GREEN, 0.24],
      ]),
    ) +
    circle(
      100,
      100,
      80,
      'none',
      `stroke="${GREEN}" stroke-opacity="0.4" stroke-width="2" stroke-dasharray="2 8" stroke-linecap="round"`,
    ) +
    circle(100, 100, 58, 'none', `stroke="${GREEN}" stroke-opacity="0.25" stroke-width="10"`),
});
P.Fennora = () => ({
  w: 210,
  h: 40,
  px: 630,
  body: `${brandMark(2, 2, 36)}
    ${text(46, 29.5, 'Fennora', { size: 27, weight: 900, fill: INK, spacing: 0.3 })}
    ${circle(154, 27.5, 3, ORANGE)}
    ${text(162, 19, 'FRESH', { size: 8.5, weight: 700, fill: GREEN, spacing: 1.2 })}
    ${text(162, 30, 'MARKET', { size: 8.5, weight: 700, fill: ORANGE, spacing: 1.2 })}`,
});

/* ---- onboarding ---- */
P.Next = () => {
  const items = ['red-apple', 'leafy-green', 'bread', 'glass-of-milk', 'cheese-wedge', 'tangerine'];
  let grid = '';
  items.forEach((e, i) => {
    const x = 120 + (i % 2) * 44;
    const y = 118 + Math.floor(i / 2) * 52;
    grid +=
      rect(x, y, 38, 46, 8, i % 3 === 0 ? '#FFF1E7' : i % 3 === 1 ? '#EEF6E6' : '#FFF8E1') +
      em(e, x + 19, y + 20, 26) +
      rect(x + 7, y + 37, 24, 3.5, 1.75, '#D5D5D5');
  });
  return {
    w: 320,
    h: 320,
    px: 960,
    body: `${blob(160, 168, 140, '#FFF1E7', 3)}${blob(160, 168, 112, '#FDE2D0', 7)}
      ${confetti(11, 14, [20, 20, 280, 280])}
      ${phone(108, 52, 104, 218)}
      ${rect(120, 78, 80, 26, 13, '#F1F1F1')}
      ${text(133, 95, 'Search', { size: 9, fill: '#A0A0A0' })}
      ${grid}
      ${em('magnifying-glass-tilted-left', 232, 150, 108, { rotate: -8 })}
      ${em('shopping-bags', 72, 232, 64)}`,
  };
};
P.Next1 = () => ({
  w: 320,
  h: 320,
  px: 960,
  body: `${blob(160, 170, 140, '#EEF6E6', 5)}${blob(160, 170, 110, '#DDEFCF', 9)}
    ${confetti(23, 16, [16, 16, 288, 200])}
    ${groundShadow(160, 282, 120, 14, 0.25)}
    ${em('baguette-bread', 120, 120, 70, { rotate: -25 })}
    ${em('leafy-green', 175, 108, 70, { rotate: 12 })}
    ${em('glass-of-milk', 212, 132, 54)}
    ${em('red-apple', 145, 152, 50)}
    ${em('carrot', 100, 150, 52, { rotate: -10 })}
    ${em('shopping-cart', 160, 200, 190, { flip: true })}
    ${em('shopping-bags', 270, 240, 70)}
    ${em('tangerine', 52, 258, 44)}`,
});
P.Next2 = () => ({
  w: 320,
  h: 320,
  px: 960,
  body: `${blob(160, 168, 140, '#FFF1E7', 13)}${blob(160, 168, 112, '#FDE2D0', 17)}
    ${confetti(31, 12, [16, 16, 288, 288])}
    ${phone(96, 46, 112, 228)}
    ${text(152, 94, 'Payment', { size: 12, weight: 700, fill: INK, anchor: 'middle' })}
    ${em('credit-card', 152, 136, 78)}
    ${rect(110, 176, 84, 12, 6, '#F1F1F1')}${rect(110, 194, 60, 12, 6, '#F1F1F1')}
    ${rect(110, 222, 84, 24, 12, ORANGE)}${text(152, 238, 'Pay now', { size: 10, weight: 700, fill: '#fff', anchor: 'middle' })}
    <g filter="${dropShadow(4, 6, 0.2)}">${path('M250 118l34 13v26c0 22-15 38-34 45-19-7-34-23-34-45v-26z', GREEN)}</g>
    ${path('M234 156l11 11 21-22', 'none', 'stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"')}
    ${em('locked', 62, 118, 58, { rotate: -10 })}
    ${em('coin', 258, 246, 46)}${em('money-bag', 56, 238, 62)}`,
});

/* ---- account screens ---- */
P.SignInHome = () => {
  // Brand at the top, a full basket in the middle and loose produce around it. The hub
  // lays a white fade and its two buttons over the lower third, so nothing important sits there.
  const r = rng(99);
  const pool = [
    'red-apple',
    'tangerine',
    'leafy-green',
    'carrot',
    'tomato',
    'broccoli',
    'lemon',
    'grapes',
    'avocado',
    'strawberry',
    'banana',
    'bell-pepper',
    'eggplant',
    'cucumber',
    'green-apple',
    'peach',
    'pear',
    'kiwi-fruit',
    'ear-of-corn',
    'onion',
  ];
  const keepClear = (x, y) =>
    (y > 30 && y < 225 && x > 70 && x < 305) || Math.hypot(x - 188, y - 410) < 165;
  let wall = '';
  let k = 0;
  for (let row = 0; row < 12; row++) {
    for (let col = 0; col < 5; col++) {
      const cx = 30 + col * 80 + (row % 2 ? 40 : 0) + (r() - 0.5) * 18;
      const cy = 26 + row * 68 + (r() - 0.5) * 16;
      const size = 40 + r() * 14;
      const rot = Math.round((r() - 0.5) * 50);
      k++;
      if (keepClear(cx, cy)) continue;
      wall += em(pool[(k * 7 + row * 3) % pool.length], cx, cy, size, {
        rotate: rot,
        opacity: 0.9,
      });
    }
  }
  const sky = linear([
    [0, '#FFE9D9'],
    [0.55, '#FFF6EE'],
    [1, '#EAF4E0'],
  ]);
  const glow = radial([
    [0, '#FFFFFF', 0.95],
    [0.7, '#FFFFFF', 0.8],
    [1, '#FFFFFF', 0],
  ]);
  return {
    w: 375,
    h: 813,
    px: 1125,
    body: `${rect(0, 0, 375, 813, 0, sky)}
      ${circle(330, 80, 150, '#FDD9C1', 'opacity="0.5"')}${circle(30, 560, 170, '#DCEECB', 'opacity="0.6"')}
      ${wall}
      ${circle(188, 128, 118, glow)}
      ${brandMark(156, 52, 64)}
      ${text(188, 158, 'Fennora', { size: 40, weight: 900, fill: INK, anchor: 'middle' })}
      ${text(188, 186, 'Fresh groceries at your door', { size: 15, weight: 500, fill: GREY, anchor: 'middle' })}
      ${circle(188, 410, 150, glow)}
      ${groundShadow(188, 512, 130, 16, 0.3)}
      ${em('basket', 188, 450, 226)}
      ${em('baguette-bread', 142, 372, 104, { rotate: -30 })}
      ${em('leafy-green', 232, 366, 100, { rotate: 14 })}
      ${em('glass-of-milk', 264, 402, 74)}
      ${em('red-apple', 174, 410, 70)}
      ${em('carrot', 118, 412, 76, { rotate: -15 })}
      ${em('tangerine', 218, 418, 64)}
      <g clip-path="${clip(rect(0, 428, 375, 200, 0, '#000'))}">${em('basket', 188, 450, 226)}</g>
      ${em('shopping-bags', 318, 500, 70)}
      ${em('cheese-wedge', 64, 512, 56)}`,
  };
};
P.SignIn = () => ({
  w: 375,
  h: 350,
  px: 1125,
  body: `${rect(
    0,
    0,
    375,
    350,
    0,
    linear([
      [0, '#FFE4D1'],
      [1, '#FFF7F0'],
    ]),
  )}
    ${circle(60, 40, 90, '#FFD3B6', 'opacity="0.6"')}${circle(340, 300, 110, '#E4F1D8', 'opacity="0.8"')}
    ${confetti(41, 18, [10, 10, 355, 180])}
    ${groundShadow(188, 300, 150, 16, 0.25)}
    ${em('convenience-store', 188, 190, 200)}
    ${em('woman-raising-hand-medium-skin-tone', 72, 238, 110)}
    ${em('shopping-bags', 300, 250, 92)}
    ${em('basket', 240, 286, 50)}
    ${em('leafy-green', 120, 292, 40, { rotate: -10 })}`,
});
P.SignUp = () => ({
  w: 375,
  h: 366,
  px: 1125,
  body: `${rect(
    0,
    0,
    375,
    366,
    0,
    linear([
      [0, '#E7F3DC'],
      [1, '#FBFDF8'],
    ]),
  )}
    ${circle(320, 50, 100, '#D4EBC0', 'opacity="0.7"')}${circle(40, 320, 110, '#FFE3D0', 'opacity="0.8"')}
    ${confetti(43, 18, [10, 10, 355, 200])}
    ${groundShadow(188, 320, 150, 16, 0.25)}
    <g filter="${dropShadow(8, 10, 0.18)}">${rect(120, 70, 136, 230, 18, '#FFFFFF')}</g>
    ${circle(188, 118, 26, '#FDE2D0')}${glyph('person', 172, 102, 32, ORANGE, 2)}
    ${rect(140, 160, 96, 18, 9, '#F1F1F1')}${glyph('mail', 144, 162, 14, ORANGE, 2)}${rect(164, 167, 50, 4, 2, '#CFCFCF')}
    ${rect(140, 188, 96, 18, 9, '#F1F1F1')}${glyph('lock', 144, 190, 14, ORANGE, 2)}${rect(164, 195, 40, 4, 2, '#CFCFCF')}
    ${rect(140, 222, 96, 22, 11, ORANGE)}${text(188, 237, 'Sign Up', { size: 11, weight: 700, fill: '#fff', anchor: 'middle' })}
    ${checkBadge(252, 82, 20)}
    ${em('man-raising-hand-medium-dark-skin-tone', 68, 250, 110)}
    ${em('shopping-cart', 310, 262, 100, { flip: true })}
    ${em('red-apple', 296, 228, 34)}${em('broccoli', 322, 224, 36)}`,
});
P.Forget = () => ({
  w: 330,
  h: 341,
  px: 990,
  body: `${blob(165, 175, 150, '#FFF1E7', 21)}${blob(165, 175, 118, '#FDE2D0', 22)}
    ${confetti(51, 12, [20, 20, 290, 300])}
    ${phone(110, 50, 110, 236)}
    ${em('locked', 165, 140, 90)}
    ${codeBoxes(165, 222, ['*', '*', '*', '*'], 16, 5, { stroke: '#E5E5E5' })}
    ${bubble(214, 62, 62, 54, ORANGE, 'left')}
    ${text(245, 103, '?', { size: 42, weight: 900, fill: '#fff', anchor: 'middle' })}
    ${em('key', 76, 240, 64, { rotate: -30 })}`,
});
P.Forget1 = () => ({
  w: 345,
  h: 325,
  px: 1035,
  body: `${blob(172, 168, 150, '#EEF6E6', 31)}${blob(172, 168, 118, '#DDEFCF', 33)}
    ${confetti(61, 12, [20, 20, 300, 280])}
    <g filter="${dropShadow(6, 8, 0.16)}">${rect(88, 56, 170, 104, 16, '#FFFFFF')}</g>
    ${text(173, 84, 'Your reset code', { size: 12, weight: 500, fill: GREY, anchor: 'middle' })}
    ${codeBoxes(173, 122, ['4', '8', '2', '7'], 30, 8)}
    ${em('envelope', 172, 226, 170)}
    ${checkBadge(250, 190, 22, ORANGE)}`,
});
P.SetNewPassword = () => ({
  w: 337,
  h: 325,
  px: 1011,
  body: `${blob(168, 168, 150, '#FFF1E7', 41)}${blob(168, 168, 118, '#FDE2D0', 43)}
    ${confetti(71, 12, [20, 20, 300, 280])}
    ${em('locked-with-key', 168, 112, 120)}
    <g filter="${dropShadow(6, 8, 0.16)}">${rect(58, 196, 222, 44, 14, '#FFFFFF')}</g>
    ${glyph('lock', 70, 207, 22, ORANGE, 2)}
    ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => circle(110 + i * 17, 218, 5, INK)).join('')}
    <g filter="${dropShadow(6, 8, 0.16)}">${rect(58, 250, 222, 44, 14, '#FFFFFF')}</g>
    ${glyph('lock', 70, 261, 22, ORANGE, 2)}
    ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => circle(110 + i * 17, 272, 5, INK)).join('')}
    ${checkBadge(282, 272, 20, GREEN)}`,
});
P.BackToLogin = () => ({
  w: 200,
  h: 200,
  px: 600,
  body: `${circle(100, 100, 92, '#EEF6E6')}${circle(100, 100, 72, '#D6ECC3')}
    ${confetti(81, 22, [4, 4, 192, 192])}
    ${sparkle(30, 40, 10, '#FFC94D')}${sparkle(170, 150, 8, ORANGE)}
    ${checkBadge(100, 100, 52, GREEN)}
    ${em('unlocked', 150, 56, 40, { rotate: 12 })}`,
});
P.OTP = () => ({
  w: 345,
  h: 325,
  px: 1035,
  body: `${blob(172, 168, 150, '#FFF1E7', 51)}${blob(172, 168, 118, '#FDE2D0', 53)}
    ${confetti(91, 12, [20, 20, 300, 280])}
    ${phone(116, 40, 112, 240)}
    ${circle(172, 104, 24, '#FDE2D0')}${glyph('shield', 158, 90, 28, ORANGE, 2)}
    ${text(172, 150, 'Verify your email', { size: 10, weight: 700, fill: INK, anchor: 'middle' })}
    ${codeBoxes(172, 180, ['5', '2', '8', '1'], 18, 4)}
    ${rect(136, 214, 72, 20, 10, ORANGE)}${text(172, 228, 'Confirm', { size: 9, weight: 700, fill: '#fff', anchor: 'middle' })}
    ${bubble(222, 66, 88, 42, GREEN, 'left')}
    ${text(266, 93, '•••• ', { size: 22, weight: 900, fill: '#fff', anchor: 'middle' })}
    ${em('incoming-envelope', 78, 228, 76, { rotate: -8 })}`,
});
P.GoToShopping = () => ({
  w: 230,
  h: 230,
  px: 690,
  body: `${circle(115, 118, 100, '#FFF1E7')}${circle(115, 118, 78, '#FDE2D0')}
    ${confetti(101, 26, [6, 6, 218, 160])}
    ${groundShadow(115, 196, 70, 9, 0.25)}
    ${em('shopping-bags', 112, 124, 130)}
    ${em('party-popper', 44, 64, 60, { rotate: -10 })}
    ${em('party-popper', 186, 64, 60, { flip: true, rotate: 10 })}
    ${checkBadge(172, 170, 24, GREEN)}`,
});

/* ---- offer banners: 95% x 45% of the window width, stretched ---- */
function offerBanner({ bg, title1, title2, sub, cta, ctaInk, items, dark = false }) {
  const ink = dark ? INK : '#FFFFFF';
  let produce = '';
  for (const [n, x, y, s, rot] of items) produce += em(n, x + 22, y, s, { rotate: rot || 0 });
  return {
    w: 356,
    h: 169,
    px: 1068,
    body: `${rect(0, 0, 356, 169, 0, bg)}
      ${circle(300, 30, 110, '#FFFFFF', 'opacity="0.12"')}${circle(270, 150, 70, '#FFFFFF', 'opacity="0.10"')}
      ${circle(-10, 170, 60, '#FFFFFF', 'opacity="0.08"')}
      ${sparkle(196, 30, 6, '#FFFFFF')}${sparkle(180, 142, 4, '#FFFFFF')}${circle(208, 120, 2.5, '#FFFFFF', 'opacity="0.7"')}
      ${text(22, 50, title1, { size: 15, weight: 500, fill: ink, opacity: 0.92 })}
      ${text(22, 86, title2, { size: Math.min(36, 190 / (title2.length * 0.56)), weight: 900, fill: ink })}
      ${text(22, 108, sub, { size: 12.5, weight: 400, fill: ink, opacity: 0.9 })}
      <g filter="${dropShadow(3, 4, 0.18)}">${rect(22, 122, 92, 30, 15, '#FFFFFF')}</g>
      ${text(68, 142, cta, { size: 13, weight: 700, fill: ctaInk, anchor: 'middle' })}
      ${circle(284, 90, 62, '#FFFFFF', 'opacity="0.9"')}
      ${groundShadow(284, 148, 58, 7, 0.2)}
      ${produce}`,
  };
}
// Plum rather than the brand orange: the carousel's current-page dot is orange and has to show.
P.Offer = () =>
  offerBanner({
    bg: linear(
      [
        [0, '#8E6BBF'],
        [1, PLUM_DARK],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    title1: 'Fresh fruit · up to',
    title2: '30% OFF',
    sub: 'on seasonal picks this week',
    cta: 'Shop now',
    ctaInk: PLUM_DARK,
    items: [
      ['pineapple', 270, 60, 62, 10],
      ['tangerine', 226, 92, 52],
      ['grapes', 298, 104, 50, 8],
      ['red-apple', 258, 118, 48],
      ['banana', 218, 124, 46, -20],
    ],
  });
P.Offer1 = () =>
  offerBanner({
    bg: linear(
      [
        [0, '#8DC05A'],
        [1, GREEN_DARK],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    title1: 'Farm fresh veggies',
    title2: 'Flat 20% OFF',
    sub: 'picked this morning',
    cta: 'Order now',
    ctaInk: GREEN_DARK,
    items: [
      ['leafy-green', 268, 64, 66, 10],
      ['broccoli', 228, 94, 54],
      ['carrot', 300, 100, 54, 20],
      ['tomato', 254, 120, 48],
      ['eggplant', 222, 128, 40, -20],
    ],
  });
P.Offer2 = () =>
  offerBanner({
    bg: linear(
      [
        [0, '#FFE7B8'],
        [1, '#FFC98F'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    title1: 'Dairy & bakery',
    title2: 'Buy 1 Get 1',
    sub: 'on breads, milk and cheese',
    cta: 'Grab deal',
    ctaInk: ORANGE_DARK,
    dark: true,
    items: [
      ['bread', 268, 66, 62, 6],
      ['glass-of-milk', 228, 96, 52],
      ['croissant', 298, 104, 50, 12],
      ['cheese-wedge', 256, 122, 46],
      ['baguette-bread', 220, 126, 44, -30],
    ],
  });

/* ---- field, header and Home header icons ---- */
P.email = () => ({ w: 24, h: 24, px: 72, body: glyph('mail', 0, 0, 24, ORANGE, 1.9) });
P.password = () => ({ w: 24, h: 24, px: 72, body: glyph('lock', 0, 0, 24, ORANGE, 1.9) });
P.headerArrow = () => ({
  w: 50,
  h: 50,
  px: 150,
  body: `${circle(25, 25, 23.5, '#FFFFFF', 'stroke="#E6E6E6" stroke-width="1.3"')}${glyph('back', 13, 13, 24, INK, 2.1)}`,
});
const roundButton = (g, color, badge) => ({
  w: 46,
  h: 46,
  px: 138,
  body: `${circle(23, 23, 21.5, '#FFFFFF', 'stroke="#E8E8E8" stroke-width="1.3"')}${glyph(g, 12, 12, 22, color, 1.9)}${badge ? circle(30.5, 14.5, 3.6, '#FA0E0E', 'stroke="#fff" stroke-width="1.4"') : ''}`,
});
P.NotificationTop = () => roundButton('bell', INK, true);
P.Wishlist = () => roundButton('heart', INK, false);
P.searchbox = () => ({
  w: 25,
  h: 25,
  px: 75,
  body: `${rect(0, 0, 25, 25, 6.5, ORANGE)}${glyph('sliders', 3.5, 3.5, 18, '#FFFFFF', 2, ORANGE)}`,
});

/* ---- category shortcuts: transparent, shown 50x50 on a pale green disc ---- */
const icon150 = (body) => ({ w: 150, h: 150, px: 150, body });
function crackers(cx, cy, s) {
  let out = '';
  const one = (x, y, rot, c) => {
    let holes = '';
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++)
        holes += circle(
          x - s * 0.25 + i * s * 0.25,
          y - s * 0.25 + j * s * 0.25,
          s * 0.035,
          '#B9762B',
        );
    return `<g transform="rotate(${rot} ${f(x)} ${f(y)})" filter="${dropShadow(2, 2, 0.2)}">${rect(
      x - s / 2,
      y - s / 2,
      s,
      s,
      s * 0.12,
      linear(
        [
          [0, '#F6D08A'],
          [1, '#E3A54E'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
      `stroke="#C98A3A" stroke-width="${f(s * 0.03)}" stroke-dasharray="${f(s * 0.06)} ${f(s * 0.05)}"`,
    )}${holes}</g>`;
  };
  out +=
    one(cx - s * 0.28, cy + s * 0.12, -14, 0) +
    one(cx + s * 0.3, cy + s * 0.05, 12, 1) +
    one(cx, cy - s * 0.2, -3, 2);
  return out;
}
function cerealBowl(cx, cy, s) {
  const r = rng(7);
  let flakes = '';
  for (let i = 0; i < 16; i++) {
    const x = cx + (r() - 0.5) * s * 0.7;
    const y = cy - s * 0.08 + (r() - 0.5) * s * 0.14 - Math.abs(x - cx) * -0.05;
    flakes +=
      circle(
        x,
        y,
        s * 0.055,
        ['#F39A2E', '#F2C14E', '#E3562F', '#8BC34A'][i % 4],
        `stroke="#fff" stroke-opacity="0.6" stroke-width="1"`,
      ) + circle(x, y, s * 0.018, '#FFF6E3');
  }
  const rim = ellipse(cx, cy - s * 0.06, s * 0.45, s * 0.12, '#FFF7EA');
  const bowlPath = `M${f(cx - s * 0.47)} ${f(cy - s * 0.06)}Q${f(cx - s * 0.45)} ${f(cy + s * 0.42)} ${f(cx)} ${f(cy + s * 0.42)}Q${f(cx + s * 0.45)} ${f(cy + s * 0.42)} ${f(cx + s * 0.47)} ${f(cy - s * 0.06)}Z`;
  return `${path(`M${f(cx + s * 0.1)} ${f(cy - s * 0.1)}L${f(cx + s * 0.42)} ${f(cy - s * 0.48)}`, 'none', `stroke="#B0BEC5" stroke-width="${f(s * 0.06)}" stroke-linecap="round"`)}
    ${rim}${flakes}<g filter="${dropShadow(2, 3, 0.18)}">${path(
      bowlPath,
      linear(
        [
          [0, '#5AB2F1'],
          [1, '#2E7FC4'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    )}</g>
    ${path(`M${f(cx - s * 0.33)} ${f(cy + s * 0.05)}Q${f(cx - s * 0.3)} ${f(cy + s * 0.25)} ${f(cx - s * 0.12)} ${f(cy + s * 0.32)}`, 'none', `stroke="#fff" stroke-opacity="0.5" stroke-width="${f(s * 0.04)}" stroke-linecap="round"`)}
    ${ellipse(cx, cy + s * 0.44, s * 0.16, s * 0.04, '#2466A0')}`;
}
P.Dairy = () => icon150(`${em('glass-of-milk', 60, 68, 110)}${em('cheese-wedge', 104, 104, 70)}`);
P.Vegetable = () =>
  icon150(`${em('broccoli', 66, 62, 104)}${em('carrot', 102, 100, 80, { rotate: 10 })}`);
P.Snacks = () => icon150(`${em('popcorn', 62, 66, 110)}${em('pretzel', 108, 104, 66)}`);
P.Bread = () => icon150(`${em('bread', 70, 74, 118)}${em('croissant', 110, 110, 56)}`);
P.Cereal = () => icon150(`${cerealBowl(75, 82, 128)}`);
P.Apple = () =>
  icon150(`${em('green-apple', 100, 64, 78, { rotate: 12 })}${em('red-apple', 66, 84, 112)}`);
P.Cracker = () => icon150(crackers(75, 80, 70));
P.Meat = () =>
  icon150(`${em('cut-of-meat', 68, 70, 114)}${em('poultry-leg', 108, 106, 64, { rotate: 10 })}`);

/* ---- product photos: 46% of the window width x 190, stretched (about 0.91:1) ---- */
const photo = (tint, deep, art) => ({
  w: 500,
  h: 550,
  px: 500,
  quality: PHOTO_QUALITY,
  body: studio(500, 550, tint, deep) + art,
});
function nest(cx, cy, rx, ry, seed) {
  // A bundle of roasted vermicelli: a golden mound crossed by many thin strands.
  const r = rng(seed);
  const mound = radial([
    [0, '#F3D58F'],
    [1, '#D9A24C'],
  ]);
  let out = `<g filter="${dropShadow(4, 5, 0.2)}">${ellipse(cx, cy, rx, ry, mound)}</g>`;
  const cp = clip(ellipse(cx, cy, rx, ry, '#000'));
  let strands = '';
  for (let i = 0; i < 90; i++) {
    const a = r() * Math.PI * 2;
    const x0 = cx + Math.cos(a) * rx * (0.2 + r() * 0.9);
    const y0 = cy + Math.sin(a) * ry * (0.2 + r() * 0.9);
    const ang = r() * Math.PI;
    const len = 40 + r() * 90;
    const x1 = x0 + Math.cos(ang) * len;
    const y1 = y0 + Math.sin(ang) * len * 0.5;
    const bx = (x0 + x1) / 2 + (r() - 0.5) * 50;
    const by = (y0 + y1) / 2 + (r() - 0.5) * 30;
    const c = ['#FBE6B0', '#E7B65E', '#C98A35', '#F6D58B'][i % 4];
    strands += `<path d="M${f(x0)} ${f(y0)}Q${f(bx)} ${f(by)} ${f(x1)} ${f(y1)}" fill="none" stroke="${c}" stroke-width="${i % 3 ? 2 : 2.8}" stroke-linecap="round"/>`;
  }
  return out + `<g clip-path="${cp}">${strands}</g>`;
}
function chipsPile(cx, cy, seed, colours) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < 7; i++) {
    const x = cx + (r() - 0.5) * 170;
    const y = cy + (r() - 0.5) * 30;
    out += `<g transform="rotate(${Math.floor(r() * 360)} ${f(x)} ${f(y)})" filter="${dropShadow(2, 2, 0.18)}">${ellipse(x, y, 30, 22, colours[i % colours.length])}${circle(x - 8, y - 4, 2.4, '#C9822F', 'opacity="0.6"')}${circle(x + 9, y + 5, 2, '#C9822F', 'opacity="0.6"')}</g>`;
  }
  return out;
}
function puffs(cx, cy, seed) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < 7; i++) {
    const x = cx + (r() - 0.5) * 190;
    const y = cy + (r() - 0.5) * 30;
    const rot = Math.floor(r() * 180);
    out += `<g transform="rotate(${rot} ${f(x)} ${f(y)})" filter="${dropShadow(2, 2, 0.18)}">${rect(
      x - 24,
      y - 10,
      48,
      20,
      10,
      linear([
        [0, '#FFB347'],
        [1, '#F07A1A'],
      ]),
    )}${circle(x - 10, y - 2, 2.2, '#FFE0A3')}${circle(x + 8, y + 2, 2.2, '#FFE0A3')}</g>`;
  }
  return out;
}
function beans(cx, cy, seed) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < 8; i++) {
    const x = cx + (r() - 0.5) * 220;
    const y = cy + (r() - 0.5) * 26;
    out += `<g transform="rotate(${Math.floor(r() * 180)} ${f(x)} ${f(y)})">${ellipse(x, y, 15, 10, '#6B3E1F')}${path(`M${f(x - 12)} ${f(y)}Q${f(x)} ${f(y - 6)} ${f(x + 12)} ${f(y)}`, 'none', 'stroke="#3E2110" stroke-width="2.2"')}</g>`;
  }
  return out;
}
function chocolateBar(cx, cy) {
  const w = 300;
  const h = 150;
  const x = cx - w / 2;
  const y = cy - h / 2;
  let squares = '';
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++)
      squares +=
        rect(
          x + 170 + i * 42,
          y + 12 + j * 42,
          38,
          38,
          6,
          '#6B3A1E',
          'stroke="#4A2512" stroke-width="2"',
        ) + rect(x + 174 + i * 42, y + 16 + j * 42, 30, 6, 3, '#8A5230', 'opacity="0.8"');
  return `<g transform="rotate(-14 ${cx} ${cy})" filter="${dropShadow(10, 10, 0.25)}">
    ${rect(x, y, w, h, 14, '#5C2F16')}
    ${squares}
    ${path(
      `M${x + 150} ${y}L${x + 172} ${y + 30}L${x + 154} ${y + 60}L${x + 174} ${y + 92}L${x + 156} ${y + 122}L${x + 170} ${y + h}L${x} ${y + h}L${x} ${y}Z`,
      linear(
        [
          [0, '#E8E8EC'],
          [0.5, '#FFFFFF'],
          [1, '#BFC3CC'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    )}
    ${path(
      `M${x + 14} ${y}L${x + 140} ${y}L${x + 150} ${y + h}L${x + 14} ${y + h}Q${x} ${y + h} ${x} ${y + h - 14}L${x} ${y + 14}Q${x} ${y} ${x + 14} ${y}Z`,
      linear(
        [
          [0, '#6A2C91'],
          [1, '#3D1460'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    )}
    ${text(x + 74, y + 70, 'Milk', { size: 30, weight: 700, italic: true, fill: '#fff', anchor: 'middle' })}
    ${text(x + 74, y + 100, 'Chocolate', { size: 20, weight: 700, italic: true, fill: '#fff', anchor: 'middle' })}
    ${path(`M${x + 24} ${y + 116}Q${x + 74} ${y + 132} ${x + 124} ${y + 116}`, 'none', 'stroke="#F5D76E" stroke-width="3" stroke-linecap="round"')}
  </g>`;
}
function mintPack(cx, cy) {
  const w = 230;
  const h = 300;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return `<g transform="rotate(-6 ${cx} ${cy})" filter="${dropShadow(10, 10, 0.22)}">
    ${rect(
      x,
      y,
      w,
      h,
      22,
      linear(
        [
          [0, '#43C59E'],
          [1, '#1E8C6E'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    )}
    ${rect(x, y, w, 56, 22, '#FFFFFF', 'opacity="0.22"')}
    ${text(cx, y + 38, 'SUGAR FREE', { size: 18, weight: 700, fill: '#fff', anchor: 'middle', spacing: 2 })}
    ${em('herb', cx, y + 130, 110)}
    ${text(cx, y + 226, 'Fresh Mint', { size: 34, weight: 900, fill: '#fff', anchor: 'middle' })}
    ${text(cx, y + 258, 'chewing gum · 14 pcs', { size: 15, weight: 500, fill: '#E3FFF5', anchor: 'middle' })}
  </g>
  ${[
    [cx + 150, cy + 150, 20],
    [cx + 100, cy + 178, -12],
    [cx - 150, cy + 168, 8],
  ]
    .map(
      ([gx, gy, rot]) =>
        `<g transform="rotate(${rot} ${gx} ${gy})" filter="${dropShadow(3, 3, 0.2)}">${rect(gx - 30, gy - 14, 60, 28, 13, '#F5FFFB')}${rect(gx - 22, gy - 9, 30, 6, 3, '#FFFFFF')}</g>`,
    )
    .join('')}`;
}
function butterBox(cx, cy) {
  const w = 260;
  const h = 150;
  return `<g filter="${dropShadow(8, 8, 0.2)}">
    ${path(`M${cx - w / 2} ${cy - h / 2 + 30}L${cx - w / 2 + 40} ${cy - h / 2}L${cx + w / 2 + 40} ${cy - h / 2}L${cx + w / 2} ${cy - h / 2 + 30}Z`, '#FFE27A')}
    ${path(`M${cx + w / 2} ${cy - h / 2 + 30}L${cx + w / 2 + 40} ${cy - h / 2}L${cx + w / 2 + 40} ${cy + h / 2 - 30}L${cx + w / 2} ${cy + h / 2}Z`, '#E7B93A')}
    ${rect(
      cx - w / 2,
      cy - h / 2 + 30,
      w,
      h - 30,
      4,
      linear([
        [0, '#FFD54F'],
        [1, '#F6BE2C'],
      ]),
    )}
    ${rect(cx - w / 2 + 14, cy - h / 2 + 44, w - 28, h - 58, 10, '#FFFFFF', 'opacity="0.92"')}
    ${text(cx, cy + 6, 'Salted Butter', { size: 28, weight: 900, fill: '#3B7A2A', anchor: 'middle' })}
    ${text(cx, cy + 34, 'pure & creamy · 500 g', { size: 15, weight: 500, fill: GREY, anchor: 'middle' })}
  </g>`;
}
function soapBox(cx, cy) {
  return `<g filter="${dropShadow(8, 8, 0.2)}">${rect(
    cx - 120,
    cy - 70,
    240,
    140,
    20,
    linear(
      [
        [0, '#B06AD9'],
        [1, '#7B3FB0'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  )}</g>
    ${rect(cx - 100, cy - 50, 200, 100, 14, '#FFFFFF', 'opacity="0.95"')}
    ${em('hibiscus', cx - 58, cy, 66)}
    ${text(cx + 28, cy - 4, 'Floral', { size: 26, weight: 900, fill: '#7B3FB0', anchor: 'middle' })}
    ${text(cx + 28, cy + 22, 'beauty soap', { size: 15, weight: 500, fill: GREY, anchor: 'middle' })}`;
}
function juiceGlass(cx, top, h) {
  const tw = h * 0.62;
  const bw = h * 0.48;
  const shape = `M${cx - tw / 2} ${top}L${cx + tw / 2} ${top}L${cx + bw / 2} ${top + h}Q${cx} ${top + h + 8} ${cx - bw / 2} ${top + h}Z`;
  const cp = clip(path(shape, '#000'));
  return `${path(`M${cx + 10} ${top + 20}L${cx + 40} ${top - 60}L${cx + 70} ${top - 66}`, 'none', 'stroke="#E53935" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"')}
    <g filter="${dropShadow(8, 8, 0.2)}">${path(shape, '#FFFFFF', 'opacity="0.55"')}</g>
    <g clip-path="${cp}">${rect(
      cx - tw,
      top + h * 0.12,
      tw * 2,
      h,
      0,
      linear([
        [0, '#FFB74D'],
        [1, '#F57C00'],
      ]),
    )}${ellipse(cx, top + h * 0.12, tw / 2, 8, '#FFCC80')}</g>
    ${path(shape, 'none', 'stroke="#ffffff" stroke-width="4" stroke-opacity="0.8"')}
    ${path(`M${cx - tw / 2 + 16} ${top + 30}L${cx - bw / 2 + 14} ${top + h - 20}`, 'none', 'stroke="#fff" stroke-opacity="0.55" stroke-width="8" stroke-linecap="round"')}`;
}
function milkCarton(cx, top, w, h) {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const roof = h * 0.24;
  return `<g filter="${dropShadow(8, 8, 0.2)}">
    ${rect(
      l,
      top + roof,
      w,
      h - roof,
      6,
      linear(
        [
          [0, '#FFFFFF'],
          [1, '#E8EEF5'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    )}
    ${path(`M${l} ${top + roof}L${l + w * 0.16} ${top + 10}L${r - w * 0.16} ${top + 10}L${r} ${top + roof}Z`, '#F3F6FA')}
    ${rect(l + w * 0.16, top - 4, w * 0.68, 18, 3, '#E1E8F0')}
    ${rect(
      l,
      top + roof + h * 0.38,
      w,
      h * 0.3,
      0,
      linear(
        [
          [0, '#4A90D9'],
          [1, '#2E6DB4'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    )}
    ${text(cx, top + roof + h * 0.27, 'MILK', { size: w * 0.24, weight: 900, fill: '#2E6DB4', anchor: 'middle' })}
    ${text(cx, top + roof + h * 0.55, 'full cream · 1 L', { size: w * 0.085, weight: 500, fill: '#FFFFFF', anchor: 'middle' })}
  </g>`;
}

P.Rice = () =>
  photo(
    '#FFF6E6',
    '#F6E2BF',
    `${groundShadow(250, 478, 180, 20)}
  ${pouch(220, 90, 250, 360, ['#F4E3C1', '#DDBB86'], { title: 'Basmati Rice', sub: 'extra long grain · 5 kg', emojiName: 'sheaf-of-rice', titleColor: '#3B6E22', size: 28 })}
  ${em('cooked-rice', 372, 406, 150)}`,
  );
P.Wafers = () =>
  photo(
    '#FFF8DB',
    '#FBE4A3',
    `${groundShadow(250, 470, 170, 20)}
  ${pouch(250, 70, 270, 360, ['#FFD54F', '#F7A21B'], { title: 'Salted Wafers', sub: 'crispy potato chips', emojiName: 'potato', titleColor: '#D84315', size: 28 })}
  ${chipsPile(250, 462, 5, ['#F8D57E', '#F2C45A', '#FADF96'])}`,
  );
P.Ketchup = () =>
  photo(
    '#FFEDEA',
    '#FBCFC6',
    `${groundShadow(250, 478, 150, 18)}
  ${bottle(230, 52, 180, 410, { liquid: ['#E53935', '#C62828', '#8E1B1B'], cap: '#FFFFFF' }, { title: 'Ketchup', sub: 'tomato sauce', emojiName: 'tomato', titleColor: '#C62828', size: 28 })}
  ${em('tomato', 376, 420, 120)}${em('tomato', 120, 442, 80, { rotate: -20 })}`,
  );
P.Mint = () =>
  photo(
    '#E6F8F1',
    '#C4EBDD',
    `${groundShadow(250, 470, 150, 18)}${mintPack(250, 260)}${em('herb', 400, 120, 80, { rotate: 30 })}`,
  );
P.Jam = () =>
  photo(
    '#FCE9F0',
    '#F6CBDA',
    `${groundShadow(240, 476, 160, 20)}
  ${jar(230, 110, 230, 350, { contents: ['#C2185B', '#8E0E3C', '#6D0A2E'], lid: ['#E53935', '#B71C1C'], checks: true }, { title: 'Fruit Jam', sub: 'mixed berry', emojiName: 'strawberry', titleColor: '#AD1457', size: 28 })}
  ${em('strawberry', 384, 418, 104, { rotate: 12 })}${em('cherries', 104, 430, 90)}`,
  );
P.DairyMilk = () =>
  photo(
    '#F1E8FA',
    '#DCC8F0',
    `${groundShadow(250, 430, 190, 22)}${chocolateBar(250, 286)}
  ${em('glass-of-milk', 404, 150, 116, { rotate: 6 })}
  ${rect(84, 420, 46, 46, 7, '#6B3A1E', 'transform="rotate(18 107 443)" stroke="#4A2512" stroke-width="2"')}${rect(138, 440, 40, 40, 7, '#6B3A1E', 'transform="rotate(-12 158 460)" stroke="#4A2512" stroke-width="2"')}`,
  );
P.Coffee = () =>
  photo(
    '#F6EBE0',
    '#E6CDB4',
    `${groundShadow(240, 474, 170, 20)}
  ${jar(220, 110, 220, 340, { contents: ['#5D3A1A', '#3E2410', '#2A170A'], lid: ['#C62828', '#8E1B1B'] }, { title: 'Classic', sub: 'instant coffee · 100 g', emojiName: 'hot-beverage', titleColor: '#5D3A1A', size: 30 })}
  ${em('hot-beverage', 380, 418, 120)}${beans(250, 492, 3)}`,
  );
P.Chips = () =>
  photo(
    '#FFF1DD',
    '#FBD8A8',
    `${groundShadow(250, 470, 170, 20)}
  ${pouch(250, 70, 270, 360, ['#FF8A3D', '#E8452C'], { title: 'Cheese Puffs', sub: 'baked corn snack', emojiName: 'cheese-wedge', titleColor: '#E8452C', size: 28 })}
  ${puffs(250, 462, 9)}`,
  );
P.Shewai = () =>
  photo(
    '#FFF5E3',
    '#F7DFB6',
    `${groundShadow(250, 470, 180, 20)}
  ${pouch(230, 60, 250, 340, ['#E53935', '#B71C1C'], { title: 'Vermicelli', sub: 'roasted shemai · 200 g', emojiName: 'sheaf-of-rice', titleColor: '#B71C1C', size: 28 })}
  ${nest(250, 448, 130, 44, 17)}`,
  );
P.Cauliflower = () =>
  photo(
    '#EEF8E4',
    '#D3EBBD',
    `${groundShadow(250, 470, 180, 20)}
  ${em('leafy-green', 320, 250, 260, { rotate: 16, set: 'fluent' })}
  ${em('leafy-green', 210, 280, 320, { rotate: -8 })}
  ${[
    [160, 210, 9],
    [300, 300, 7],
    [230, 360, 6],
    [330, 190, 6],
  ]
    .map(
      ([x, y, r]) =>
        circle(x, y, r, '#FFFFFF', 'opacity="0.75"') +
        circle(x - r * 0.3, y - r * 0.3, r * 0.3, '#FFFFFF'),
    )
    .join('')}`,
  );
P.TripatiOil = () =>
  photo(
    '#FFF7D6',
    '#F9E39A',
    `${groundShadow(240, 482, 150, 18)}
  ${bottle(230, 40, 200, 430, { liquid: ['#FFD54F', '#F9A825', '#E08E0B'], cap: '#2E7D32' }, { title: 'Sunflower', sub: 'cooking oil · 1 L', emojiName: 'sunflower', titleColor: '#2E7D32', size: 28 })}
  ${em('sunflower', 390, 400, 130, { rotate: 8 })}`,
  );
P.Butter = () =>
  photo(
    '#FFF9E0',
    '#FBEAA8',
    `${groundShadow(250, 470, 190, 22)}${butterBox(230, 230)}${em('butter', 280, 398, 190)}`,
  );
P.Soap = () =>
  photo(
    '#FCEAF3',
    '#F3CDE2',
    `${groundShadow(250, 470, 180, 22)}${soapBox(230, 220)}${em('soap', 270, 386, 190, { rotate: -8 })}${em('bubbles', 400, 300, 90)}${em('bubbles', 96, 340, 70)}`,
  );
P.Categorybread = () =>
  photo(
    '#FBEEDD',
    '#F1D3AE',
    `${groundShadow(250, 466, 200, 22)}
  ${em('baguette-bread', 330, 220, 250, { rotate: -30 })}${em('bread', 210, 320, 250)}${em('croissant', 380, 400, 130)}`,
  );

/* ---- Category tab tiles: 110 x 110, fitted ---- */
const catTile = (tint, deep, art) => ({
  w: 330,
  h: 330,
  px: 330,
  quality: PHOTO_QUALITY,
  body: tile(330, tint, deep) + art,
});
P.Orange = () =>
  catTile(
    '#FFEEDD',
    '#FCD3AE',
    `${groundShadow(165, 268, 110, 12)}${em('tangerine', 120, 190, 140, { rotate: -10 })}${em('tangerine', 214, 196, 130, { rotate: 12 })}${em('tangerine', 168, 130, 120)}`,
  );
P.Tomato = () =>
  catTile(
    '#FFECE8',
    '#FBC9BE',
    `${groundShadow(165, 268, 110, 12)}${em('tomato', 124, 196, 140)}${em('tomato', 216, 200, 120, { rotate: 15 })}${em('tomato', 170, 128, 110, { rotate: -10 })}`,
  );
P.Breads = () =>
  catTile(
    '#FAEEDF',
    '#F0D3AF',
    `${groundShadow(165, 268, 120, 12)}${em('bread', 140, 170, 180)}${em('croissant', 222, 218, 110)}`,
  );
P.SnackCategory = () =>
  catTile(
    '#FFF3DC',
    '#FBDCA6',
    `${groundShadow(165, 268, 120, 12)}${em('popcorn', 130, 156, 170)}${em('pretzel', 226, 206, 100)}${em('cookie', 106, 236, 70)}`,
  );
P.RefinedOil = () =>
  catTile(
    '#FFF8DB',
    '#F7E7A4',
    `${groundShadow(165, 284, 80, 10)}
  ${bottle(150, 40, 126, 250, { liquid: ['#FFF176', '#FBC02D', '#F9A825'], cap: '#1565C0' }, { title: 'Refined', sub: 'soybean oil', titleColor: '#1565C0', size: 18 })}
  ${em('olive', 246, 236, 80, { rotate: -20 })}`,
  );
P.Juice = () =>
  catTile(
    '#EFF8E6',
    '#D2EBBB',
    `${groundShadow(165, 270, 100, 12)}${juiceGlass(150, 110, 160)}${em('tangerine', 236, 232, 80)}`,
  );
P.Milk = () =>
  catTile(
    '#E9F3FC',
    '#C8DFF5',
    `${groundShadow(165, 278, 110, 12)}${milkCarton(138, 60, 120, 218)}${em('glass-of-milk', 230, 216, 110)}`,
  );
P.Icecream = () =>
  catTile(
    '#FDECF2',
    '#F7CCDC',
    `${groundShadow(165, 270, 110, 12)}${em('ice-cream', 128, 172, 170)}${em('soft-ice-cream', 226, 184, 130, { rotate: 8 })}`,
  );
P.Cake = () =>
  catTile(
    '#FDEEE8',
    '#F8D2C4',
    `${groundShadow(165, 270, 120, 12)}${em('birthday-cake', 150, 164, 190)}${em('shortcake', 236, 222, 90)}`,
  );
P.Ginger = () => ({
  w: 400,
  h: 400,
  px: 400,
  quality: PHOTO_QUALITY,
  body:
    studio(400, 400, '#FBF1DF', '#EFD8B0') +
    groundShadow(200, 330, 150, 16) +
    em('ginger-root', 150, 220, 170, { rotate: -20, set: 'fluent' }) +
    em('ginger-root', 230, 200, 230),
});

/* ---- notifications: round pictures, 50 square ---- */
const notice = (tint, ring, inner) => ({
  w: 150,
  h: 150,
  px: 150,
  body: circle(75, 75, 72, tint) + circle(75, 75, 58, ring) + inner,
});
P.notify = () =>
  notice(
    '#FFF1E7',
    ORANGE,
    `${path('M48 62l24-24h30v30l-24 24a6 6 0 0 1-8.5 0L48 70.5a6 6 0 0 1 0-8.5z', '#FFFFFF')}${circle(90, 50, 5, ORANGE)}${text(76, 82, '%', { size: 26, weight: 900, fill: ORANGE, anchor: 'middle' })}${sparkle(112, 104, 8, '#FFFFFF')}`,
  );
P.notify1 = () =>
  notice(
    '#EEF6E6',
    GREEN,
    `${rect(42, 52, 66, 48, 10, '#FFFFFF')}${rect(42, 52, 66, 12, 6, '#DDEFCF')}${rect(84, 68, 28, 18, 9, '#DDEFCF')}${circle(94, 77, 4.5, GREEN)}${path('M60 44h30', 'none', 'stroke="#fff" stroke-width="6" stroke-linecap="round"')}`,
  );
P.notify2 = () => notice('#E8F2FD', '#4A90D9', em('delivery-truck', 75, 78, 78));
P.notify3 = () => notice('#F3EAFB', '#8E5BD0', em('credit-card', 75, 76, 74));
P.notify4 = () =>
  notice(
    '#E9F7EF',
    '#2FA56B',
    `${glyph('person', 44, 40, 62, '#FFFFFF', 2.4)}${checkBadge(104, 102, 16, ORANGE)}`,
  );

/* ---- address, payment and success ---- */
const softSquare = (s, tint, inner) => ({
  w: s,
  h: s,
  px: s * 3,
  body: rect(0, 0, s, s, s * 0.28, tint) + inner,
});
P.AddressLocation = () => ({
  w: 50,
  h: 50,
  px: 150,
  body: `${circle(25, 25, 24, '#FDE8DB')}${circle(25, 25, 16.5, ORANGE)}${path('M25 35.5s-7-6.4-7-11.6a7 7 0 0 1 14 0c0 5.2-7 11.6-7 11.6z', '#FFFFFF')}${circle(25, 23.8, 2.6, ORANGE)}`,
});
P.Edit = () => ({ w: 24, h: 24, px: 72, body: glyph('pencil', 0, 0, 24, ORANGE, 2) });
P.ShippingType = () => ({
  w: 32,
  h: 32,
  px: 96,
  body: `${rect(0, 0, 32, 32, 9, '#FDE8DB')}${glyph('truck', 4, 4, 24, ORANGE, 1.9, '#FDE8DB')}`,
});
P.OnlinePayment = () =>
  softSquare(
    50,
    '#FDE8DB',
    `${glyph('card', 9, 9, 32, ORANGE, 1.9)}${path('M36 12.5a6 6 0 0 1 0 7 M39.5 10a10 10 0 0 1 0 12', 'none', `stroke="${GREEN}" stroke-width="1.8" stroke-linecap="round"`)}`,
  );
P.CashOnDelivery = () =>
  softSquare(
    50,
    '#E6F2DC',
    `${glyph('cash', 9, 8, 32, GREEN_DARK, 1.9)}${glyph('truck', 26, 26, 18, ORANGE, 2.2, '#E6F2DC')}`,
  );
const payBadge = (inner) => ({
  w: 72,
  h: 42,
  px: 216,
  body: rect(1, 1, 70, 40, 9, '#FFFFFF', 'stroke="#E6E6E6" stroke-width="1.2"') + inner,
});
P.RozerPay = () =>
  payBadge(
    `${path('M7 30l5.5-17h6.5l-1.8 5.5h2.8z', '#3395FF')}${path('M14 30l3.6-10h4.6l-3.6 10z', '#0B3A82')}${text(24.5, 25, 'Razorpay', { size: 9, weight: 900, fill: '#0B3A82', italic: true })}`,
  );
P.PayU = () =>
  payBadge(
    `${text(31, 27, 'Pay', { size: 16, weight: 900, fill: '#1E2A3A', anchor: 'middle' })}${circle(53, 21, 9.5, '#9BC31D')}${text(53, 26, 'U', { size: 13.5, weight: 900, fill: '#FFFFFF', anchor: 'middle' })}`,
  );
P.PayPal = () =>
  payBadge(
    `${circle(18, 21, 11, '#0B3A82')}${text(18.6, 26.4, 'P', { size: 15, weight: 900, italic: true, fill: '#FFFFFF', anchor: 'middle' })}${text(33, 25.5, 'Pay', { size: 11, weight: 900, italic: true, fill: '#0B3A82' })}${text(52, 25.5, 'Pal', { size: 11, weight: 900, italic: true, fill: '#1E90E0' })}`,
  );
P.OrderSuccessfull = () => ({
  w: 140,
  h: 140,
  px: 420,
  body: `${confetti(131, 26, [2, 2, 136, 136])}${circle(70, 70, 56, '#FDE8DB')}${circle(70, 70, 45, '#F9C9AC')}
    ${checkBadge(70, 70, 34, ORANGE)}${sparkle(20, 28, 7, '#FFC94D')}${sparkle(122, 112, 6, GREEN)}${sparkle(120, 24, 5, ORANGE)}`,
});

/* ---- receipt menu ---- */
P.Circle = () => ({
  w: 30,
  h: 30,
  px: 90,
  body: `${circle(15, 15, 14, '#FFFFFF', 'stroke="#E3E3E3" stroke-width="1"')}${circle(15, 8.6, 2, INK)}${circle(15, 15, 2, INK)}${circle(15, 21.4, 2, INK)}`,
});
P.Download = () => ({ w: 24, h: 24, px: 72, body: glyph('download', 0, 0, 24, ORANGE, 2) });
P.Document = () => ({ w: 24, h: 24, px: 72, body: glyph('printer', 0, 0, 24, ORANGE, 2) });
P.Send = () => ({ w: 24, h: 24, px: 72, body: glyph('send', 0, 0, 24, ORANGE, 2) });

/* ---- profile menu ---- */
const menuIcon =
  (g, color = ORANGE) =>
  () => ({ w: 24, h: 24, px: 84, body: glyph(g, 0, 0, 24, color, 1.9) });
P.Profile = menuIcon('person');
P.ProfileLocation = menuIcon('pin');
P.ProfileStar = menuIcon('star');
P.ProfileNotification = menuIcon('bell');
P.ProfileLock = menuIcon('shield');
P.ProfileSquare = menuIcon('help');
P.ProfileLogout = menuIcon('logout', '#FA0E0E');
P.ProfileBuy = menuIcon('bag');

/* ---- contact channels ---- */
const channel = (bg, inner) => () => ({
  w: 28,
  h: 28,
  px: 84,
  body: rect(0, 0, 28, 28, 8, bg) + inner,
});
P.CustomerService = channel(ORANGE, glyph('headset', 3, 3, 22, '#FFFFFF', 2.1));
P.WhatsApp = channel(
  '#25D366',
  `${path('M14 5.2a8.6 8.6 0 0 0-7.4 13l-1.2 4.4 4.5-1.2A8.6 8.6 0 1 0 14 5.2z', 'none', 'stroke="#fff" stroke-width="1.9" stroke-linejoin="round"')}${path('M11 10.2c.4-.6 1-.6 1.3 0l.7 1.5c.2.4 0 .8-.3 1.1-.3.3-.3.6 0 1 .6.8 1.3 1.5 2.1 2 .4.3.7.2 1-.1.3-.3.7-.4 1.1-.2l1.4.8c.5.3.5.9-.1 1.4-1 .9-2.3 1-3.6.3-1.8-1-3.3-2.5-4.2-4.3-.6-1.2-.4-2.6.6-3.5z', '#FFFFFF')}`,
);
P.Website = channel('#4A90D9', glyph('globe', 3, 3, 22, '#FFFFFF', 1.8));
P.Facebook = channel(
  '#1877F2',
  text(15.5, 24.5, 'f', { size: 24, weight: 900, fill: '#FFFFFF', anchor: 'middle' }),
);
P.Twitter = channel(
  '#1DA1F2',
  path(
    'M22.5 8.6c-.6.3-1.3.5-2 .6.7-.4 1.3-1.1 1.5-1.9-.7.4-1.4.7-2.2.9a3.4 3.4 0 0 0-5.9 3.1A9.7 9.7 0 0 1 6.9 7.7a3.4 3.4 0 0 0 1 4.6c-.5 0-1.1-.2-1.5-.4 0 1.7 1.2 3.1 2.7 3.4-.5.1-1 .2-1.5.1.4 1.4 1.7 2.4 3.2 2.4a6.9 6.9 0 0 1-5.1 1.4 9.7 9.7 0 0 0 15-8.7c.7-.4 1.3-1.1 1.8-1.9z',
    '#FFFFFF',
  ),
);
P.Instagram = () => ({
  w: 28,
  h: 28,
  px: 84,
  body: `${rect(
    0,
    0,
    28,
    28,
    8,
    linear(
      [
        [0, '#FEDA75'],
        [0.35, '#FA7E1E'],
        [0.65, '#D62976'],
        [1, '#4F5BD5'],
      ],
      { x1: 0, y1: 1, x2: 1, y2: 0 },
    ),
  )}${rect(6, 6, 16, 16, 5, 'none', 'stroke="#fff" stroke-width="2"')}${circle(14, 14, 3.8, 'none', 'stroke="#fff" stroke-width="2"')}${circle(18.6, 9.4, 1.2, '#FFFFFF')}`,
});

/* ---- profile photo and its buttons ---- */
function avatar(person, tint, deep, set = 'fluent') {
  const cp = clip(circle(65, 65, 64, '#000'));
  return {
    w: 130,
    h: 130,
    px: 390,
    body: `${circle(
      65,
      65,
      64,
      linear(
        [
          [0, tint],
          [1, deep],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    )}<g clip-path="${cp}">${circle(65, 142, 50, '#FFFFFF', 'opacity="0.35"')}${em(person, 65, 70, 96, { set })}</g>`,
  };
}
P.ProfileImage = () => avatar('person-medium', '#FFD9C2', '#F6A772');
P.PicImage = () => ({
  w: 42,
  h: 42,
  px: 126,
  body: `<g filter="${dropShadow(1, 1.5, 0.2)}">${circle(21, 21, 19, ORANGE, 'stroke="#fff" stroke-width="2.5"')}</g>${glyph('camera', 11, 11, 20, '#FFFFFF', 2)}`,
});
P.EditImage = () => ({
  w: 24,
  h: 24,
  px: 72,
  body: `${circle(12, 12, 11.5, '#FDE8DB')}${glyph('pencil', 5.2, 5, 13.5, ORANGE, 2.3)}`,
});

/* ---- order tracking ---- */
P.Track = () => ({ w: 24, h: 24, px: 72, body: glyph('clipboard', 0, 0, 24, ORANGE, 1.9) });
P.Track1 = () => ({ w: 24, h: 24, px: 72, body: glyph('box', 0, 0, 24, ORANGE, 1.9) });
P.Track2 = () => ({ w: 24, h: 24, px: 72, body: glyph('truck', 0, 0, 24, ORANGE, 1.9) });
P.Track3 = () => ({ w: 24, h: 24, px: 72, body: glyph('house', 0, 0, 24, ORANGE, 1.9) });
P.CancelOrder = () => ({ w: 24, h: 24, px: 72, body: glyph('xCircle', 0, 0, 24, '#FA0E0E', 1.9) });

/* ---- product page ---- */
P.Star = () => ({
  w: 24,
  h: 24,
  px: 72,
  body: glyph('star', 0, 0, 24, ORANGE, 1.2).replace('fill="none"', `fill="${ORANGE}"`),
});
P.BuyNow = () => ({ w: 24, h: 24, px: 72, body: glyph('bag', 0, 0, 24, ORANGE, 2) });
P.Addcart = () => ({ w: 24, h: 24, px: 72, body: glyph('cart', 0, 0, 24, '#FFFFFF', 2) });

/* ---- reviewers ---- */
const reviewer = (person, tint, deep) => () => {
  const a = avatar(person, tint, deep);
  return { ...a, w: 130, h: 130, px: 180 };
};
P.Review = reviewer('woman-red-hair-light', '#FFE0CC', '#F8B98F');
P.Review1 = reviewer('woman-blonde-hair-medium-light', '#E3F0FB', '#A9CBEE');
P.Review2 = reviewer('woman-curly-hair-dark', '#E9F5DD', '#B6DA93');
P.Review3 = reviewer('man-medium-light', '#EFE6FA', '#C8AEEB');
P.Review4 = reviewer('woman-medium-dark', '#FFF1CC', '#F6D37A');

/* ---- misc ---- */
P.ArrowDown = () => ({ w: 24, h: 24, px: 72, body: glyph('chevronDown', 0, 0, 24, INK, 2.2) });
P.transactionId = () => ({ w: 24, h: 24, px: 72, body: glyph('hash', 0, 0, 24, ORANGE, 1.9) });

// ---------------------------------------------------------------------------
// Registry: key order is the app's lookup table order. OTP and Jam get their own
// file names so the two pictures can never be confused with each other.
// ---------------------------------------------------------------------------
const KEYS = [
  'Splash',
  'Splashcircle',
  'Splashcircle1',
  'Next',
  'Next1',
  'Next2',
  'SignInHome',
  'SignIn',
  'SignUp',
  'Forget',
  'Forget1',
  'SetNewPassword',
  'BackToLogin',
  'OTP',
  'GoToShopping',
  'Offer',
  'Offer1',
  'Offer2',
  'email',
  'password',
  'headerArrow',
  'Fennora',
  'NotificationTop',
  'Wishlist',
  'searchbox',
  'Dairy',
  'Vegetable',
  'Snacks',
  'Bread',
  'Cereal',
  'Apple',
  'Cracker',
  'Meat',
  'Rice',
  'Jam',
  'Ketchup',
  'Wafers',
  'Mint',
  'DairyMilk',
  'TripatiOil',
  'Butter',
  'Soap',
  'Categorybread',
  'Coffee',
  'Cauliflower',
  'Shewai',
  'Chips',
  'Breads',
  'Juice',
  'Orange',
  'RefinedOil',
  'SnackCategory',
  'Tomato',
  'Cake',
  'Icecream',
  'Milk',
  'notify',
  'notify1',
  'notify2',
  'notify3',
  'notify4',
  'Ginger',
  'AddressLocation',
  'Edit',
  'ShippingType',
  'OnlinePayment',
  'CashOnDelivery',
  'RozerPay',
  'PayU',
  'PayPal',
  'OrderSuccessfull',
  'Circle',
  'Download',
  'Document',
  'Send',
  'Profile',
  'ProfileLocation',
  'ProfileStar',
  'ProfileNotification',
  'ProfileLock',
  'ProfileSquare',
  'ProfileLogout',
  'ProfileBuy',
  'WhatsApp',
  'CustomerService',
  'Website',
  'Facebook',
  'Twitter',
  'Instagram',
  'ProfileImage',
  'PicImage',
  'EditImage',
  'Track',
  'Track1',
  'Track2',
  'Track3',
  'CancelOrder',
  'Star',
  'BuyNow',
  'Addcart',
  'Review',
  'Review1',
  'Review2',
  'Review3',
  'Review4',
  'ArrowDown',
  'transactionId',
];
const FILE_NAMES = { OTP: 'OtpVerification.png', Jam: 'JamJar.png' };
const fileFor = (key) => FILE_NAMES[key] || `${key}.png`;

/** Pictures the Home tab loads; kept under a byte budget so the first screen stays light. */
const HOME_KEYS = [
  'Fennora',
  'NotificationTop',
  'Wishlist',
  'searchbox',
  'Offer',
  'Offer1',
  'Offer2',
  'Dairy',
  'Vegetable',
  'Snacks',
  'Bread',
  'Cereal',
  'Apple',
  'Cracker',
  'Meat',
  'Rice',
  'Wafers',
  'Ketchup',
  'Mint',
  'Jam',
  'DairyMilk',
  'TripatiOil',
  'Butter',
  'Categorybread',
  'Soap',
  'Coffee',
  'Chips',
  'Shewai',
  'Cauliflower',
];
const HOME_BUDGET = 1.5 * 1024 * 1024;

// ---------------------------------------------------------------------------
// The app's own icons for app.json: store icon, Android adaptive layers, web favicon.
// ---------------------------------------------------------------------------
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

function render(key) {
  return renderPlan(P[key]);
}

async function renderPlan(makePlan, { opaque = false } = {}) {
  defs = [];
  idCounter = 0;
  const plan = makePlan();
  const px = plan.px;
  const pxH = Math.round((px * plan.h) / plan.w);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${pxH}" viewBox="0 0 ${plan.w} ${plan.h}"><defs>${defs.join('')}</defs>${plan.body}</svg>`;
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: px },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 1,
  })
    .render()
    .asPng();
  if (opaque)
    return sharp(png).flatten({ background: ORANGE }).png({ compressionLevel: 9 }).toBuffer();
  // Palette PNGs are a fraction of the size; dithering hides banding in the soft gradients.
  return sharp(png)
    .png({
      palette: true,
      quality: 80,
      colours: plan.quality?.colours ?? 256,
      compressionLevel: 9,
      effort: 10,
      dither: 1,
    })
    .toBuffer();
}

async function main() {
  const missing = KEYS.filter((k) => !P[k]);
  if (missing.length) throw new Error(`no artwork for: ${missing.join(', ')}`);
  if (new Set(KEYS).size !== KEYS.length) throw new Error('duplicate registry key');
  mkdirSync(OUT_DIR, { recursive: true });
  // Drop stale renders so the folder holds exactly the registry's pictures.
  const wanted = new Set(KEYS.map(fileFor));
  for (const name of readdirSync(OUT_DIR))
    if (name.endsWith('.png') && !wanted.has(name)) unlinkSync(join(OUT_DIR, name));

  const sizes = {};
  for (const key of KEYS) {
    const buf = await render(key);
    writeFileSync(join(OUT_DIR, fileFor(key)), buf);
    sizes[key] = buf.length;
  }

  mkdirSync(APP_ASSETS_DIR, { recursive: true });
  for (const [file, { plan, opaque }] of Object.entries(APP_ASSETS))
    writeFileSync(join(APP_ASSETS_DIR, file), await renderPlan(plan, { opaque }));

  const lines = KEYS.map(
    (k) =>
      `  ${/^[A-Za-z_]\w*$/.test(k) ? k : JSON.stringify(k)}: require('../Assets/Images/${fileFor(k)}'),`,
  );
  const ts = `// Generated by scripts/generate-images.mjs; edit the script, not this file.
// Metro resolves each require to an image asset id.
export const ImageRegistry = {
${lines.join('\n')}
} as const;

export type ImageKey = keyof typeof ImageRegistry;
`;
  mkdirSync(dirname(REGISTRY_FILE), { recursive: true });
  writeFileSync(REGISTRY_FILE, ts);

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
