// A small SVG toolkit: shapes, text, emoji, and the gradients, shadows and clips that a
// picture keeps in its <defs>.
import { createRequire } from 'node:module';

import { GREEN, INK, ORANGE } from './palette.mjs';

const require = createRequire(import.meta.url);
const { getIconData, iconToSVG, replaceIDs } = require('@iconify/utils');

const SETS = {
  noto: require('@iconify-json/noto/icons.json'),
  fluent: require('@iconify-json/fluent-emoji-flat/icons.json'),
};

/**
 * The picture being drawn: its <defs> so far, and the next free id. Each picture gets a fresh
 * one from `drawPicture`, so ids are local to it and the same on every run.
 * @type {{ defs: string[], nextId: number } | undefined}
 */
let drawing;

/**
 * Draws one picture: runs its plan with a context of its own and returns the plan with the
 * <defs> it made.
 * @template {object} Plan
 * @param {() => Plan} plan
 * @returns {Plan & { defs: string[] }}
 */
export function drawPicture(plan) {
  const outer = drawing;
  const context = { defs: [], nextId: 0 };
  drawing = context;
  try {
    return { ...plan(), defs: context.defs };
  } finally {
    drawing = outer;
  }
}

/** Adds a definition made from a fresh id to the picture being drawn; returns its `url(#id)`. */
export function define(prefix, make) {
  if (!drawing) throw new Error('gradients, shadows and clips belong inside a picture plan');
  const id = `${prefix}${drawing.nextId++}`;
  drawing.defs.push(make(id));
  return `url(#${id})`;
}

export const f = (n) => Number(n.toFixed(2));

export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return define(
    'lg',
    (id) =>
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
        .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
        .join('')}</linearGradient>`,
  );
}
export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  return define(
    'rg',
    (id) =>
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${fx !== undefined ? ` fx="${fx}" fy="${fy}"` : ''}>${stops
        .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
        .join('')}</radialGradient>`,
  );
}
export function dropShadow(dy, sd, opacity = 0.18, color = '#000') {
  return define(
    'ds',
    (id) =>
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
  );
}
export function clip(inner) {
  return define('cp', (id) => `<clipPath id="${id}">${inner}</clipPath>`);
}

/** An emoji from one of the icon sets, fitted into a size x size box at (x, y). */
export function emoji(
  name,
  x,
  y,
  size,
  { set = 'noto', rotate = 0, opacity = 1, flip = false } = {},
) {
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
export const em = (name, cx, cy, size, opts) =>
  emoji(name, cx - size / 2, cy - size / 2, size, opts);

export function text(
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
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

/** Soft contact shadow under an object standing on a surface. */
export const groundShadow = (cx, cy, rx, ry, opacity = 0.22) =>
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
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export function confetti(
  seed,
  count,
  box,
  colours = [ORANGE, GREEN, '#FFC94D', '#5AB2F1', '#F46B8A'],
) {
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

export function sparkle(cx, cy, s, fill) {
  return path(
    `M${f(cx)} ${f(cy - s)}C${f(cx + s * 0.15)} ${f(cy - s * 0.15)} ${f(cx + s * 0.15)} ${f(cy - s * 0.15)} ${f(cx + s)} ${f(cy)}C${f(cx + s * 0.15)} ${f(cy + s * 0.15)} ${f(cx + s * 0.15)} ${f(cy + s * 0.15)} ${f(cx)} ${f(cy + s)}C${f(cx - s * 0.15)} ${f(cy + s * 0.15)} ${f(cx - s * 0.15)} ${f(cy + s * 0.15)} ${f(cx - s)} ${f(cy)}C${f(cx - s * 0.15)} ${f(cy - s * 0.15)} ${f(cx - s * 0.15)} ${f(cy - s * 0.15)} ${f(cx)} ${f(cy - s)}Z`,
    fill,
  );
}
