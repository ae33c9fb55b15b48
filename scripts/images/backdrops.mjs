/*
 * Builds scenery and props as strings of SVG markup, which callers join in paint order so that
 * later strings cover earlier ones. Sizes derive mostly from the arguments, so one prop can serve
 * canvases of different sizes. photo goes a step further: it lays the caller's art over a 500 by
 * 550 studio and returns a picture object with size, quality and body.
 */
import { GREEN, INK, ORANGE } from './palette.mjs';
import { circle, dropShadow, ellipse, f, linear, path, radial, rect, rng, text } from './svg.mjs';

// Backgrounds and props: the studio backdrop, tiles, blobs, phones, bubbles, badges, code boxes.
/** Full-bleed studio backdrop for product shots (the view rounds the corners). */
export function studio(w, h, tint, deep) {
  // The glow uses w for both radii, so it stays round on a tall canvas: at 500 by 550 the radius
  // is 210. The floor ellipse reaches 275 either side of x 250, so its ends run off the canvas.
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
export function tile(s, tint, deep) {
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
export function blob(cx, cy, r, fill, seed = 1) {
  const rnd = rng(seed);
  const pts = 9;
  const p = [];
  for (let i = 0; i < pts; i++) {
    const a = (i / pts) * Math.PI * 2;
    const rr = r * (0.86 + rnd() * 0.22);
    p.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  let d = `M${f((p[0][0] + p[1][0]) / 2)} ${f((p[0][1] + p[1][1]) / 2)}`;
  // The points are only control points; the curve runs between their midpoints, which keeps every
  // join smooth. The modulo wraps the last pass, i = 9, to points 0 and 1, so it ends on the
  // midpoint where the path began.
  for (let i = 1; i <= pts; i++) {
    const c = p[i % pts];
    const n = p[(i + 1) % pts];
    d += `Q${f(c[0])} ${f(c[1])} ${f((c[0] + n[0]) / 2)} ${f((c[1] + n[1]) / 2)}`;
  }
  return path(d + 'Z', fill);
}
/**
 * The bezel is a share of w on all four sides, so a taller phone keeps an even frame.
 */
export function phone(x, y, w, h, screen = '#FFFFFF') {
  return `<g filter="${dropShadow(8, 10, 0.2)}">${rect(x, y, w, h, w * 0.14, '#2F3142')}</g>
    ${rect(x + w * 0.05, y + w * 0.05, w * 0.9, h - w * 0.1, w * 0.1, screen)}
    ${rect(x + w * 0.38, y + w * 0.08, w * 0.24, w * 0.05, w * 0.025, '#2F3142')}`;
}
export function bubble(x, y, w, h, fill, tail = 'left') {
  // Any tail value other than 'left' puts it on the right. The tip hangs 18 below y + h, so leave
  // room there; the base starts 2 inside the box to hide the seam.
  const tx = tail === 'left' ? x + 22 : x + w - 22;
  return (
    rect(x, y, w, h, 18, fill) +
    path(
      `M${tx - 10} ${y + h - 2}L${tx + (tail === 'left' ? -6 : 6)} ${y + h + 18}L${tx + 12} ${y + h - 2}Z`,
      fill,
    )
  );
}
export function checkBadge(cx, cy, r, fill = GREEN) {
  return (
    `<g filter="${dropShadow(4, 6, 0.2)}">${circle(cx, cy, r, fill)}</g>` +
    path(
      `M${f(cx - r * 0.45)} ${f(cy + r * 0.02)}L${f(cx - r * 0.12)} ${f(cy + r * 0.35)}L${f(cx + r * 0.48)} ${f(cy - r * 0.3)}`,
      'none',
      `stroke="#fff" stroke-width="${f(r * 0.2)}" stroke-linecap="round" stroke-linejoin="round"`,
    )
  );
}
export function codeBoxes(
  cx,
  cy,
  digits,
  box,
  gap,
  { fill = '#fff', stroke = ORANGE, ink = INK } = {},
) {
  // Four boxes of 30 with gaps of 8 total 144, so around cx 173 the row runs from 101 to 245.
  // digits must be an array, and an empty one gives an empty string.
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

/** Product shots keep a full palette: their soft studio light bands with fewer colours. */
export const PHOTO_QUALITY = { colours: 256 };

/** A product shot on the studio backdrop. */
export const photo = (tint, deep, art) => ({
  w: 500,
  h: 550,
  px: 500,
  quality: PHOTO_QUALITY,
  body: studio(500, 550, tint, deep) + art,
});
