/*
 * Draws containers for product pictures, each placed by its centre x and its top edge. A container
 * is stacked back to front inside one group with a drop shadow: body, closure, then highlights or
 * shading. The label is appended after that group closes, so it lies on top and takes no part in
 * the shadow. All the containers share the label routine, which sizes its own text from the width
 * it is given.
 */
import { GREY, INK } from './palette.mjs';
import { clip, dropShadow, em, f, linear, path, rect, text } from './svg.mjs';

// Product packaging drawn for the shop's product shots.
export function label(
  cx,
  cy,
  w,
  h,
  { title, sub, emojiName, titleColor = INK, bg = '#FFFFFF', size = 26 },
) {
  let out = rect(cx - w / 2, cy - h / 2, w, h, 16, bg, 'opacity="0.96"');
  const es = h * 0.5;
  if (emojiName) out += em(emojiName, cx, cy - h / 2 + es * 0.62, es);
  // With an emoji in the upper part, the title drops to a fifth of the height below centre.
  // Without one it moves back to the middle, 0.35 of the font size below cy, because text is
  // placed by its baseline.
  const ty = emojiName ? cy + h * 0.2 : cy + size * 0.35;
  // Shrink long lines so they never spill past the label's edge.
  const fit = (str, s, k) => Math.min(s, (w * 0.86) / (str.length * k));
  // The factor 0.6 stands for the assumed average letter width. On a label 185 wide, 'Basmati
  // Rice' has 12 characters, so 159.1 / 7.2 gives 22.1 in place of the requested 28. An empty
  // string divides to Infinity, and min then returns the requested size.
  out += text(cx, ty, title, {
    size: fit(title, size, 0.6),
    weight: 900,
    fill: titleColor,
    anchor: 'middle',
  });
  // The offset uses the requested size and not the fitted one, so the line distance stays the same
  // when a long title shrinks.
  if (sub)
    out += text(cx, ty + size * 0.95, sub, {
      size: fit(sub, size * 0.6, 0.52),
      weight: 500,
      fill: GREY,
      anchor: 'middle',
    });
  return out;
}

export function pouch(cx, top, w, h, [c1, c2], lbl) {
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
  // The seal strip reaches down to top + 26 while the body starts at top + 24; the dark crease
  // drawn later covers that overlap.
  let zig = `M${l} ${top + 26}L${l} ${top + 6}`;
  const teeth = 14;
  // Each tooth rises to top at its middle and falls back to top + 6. The last one ends exactly at
  // the right edge, ready for the closing line.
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

export function bottle(cx, top, w, h, { liquid, cap, glass = '#FFFFFF' }, lbl) {
  const nw = w * 0.32;
  const capH = h * 0.1;
  const neckB = top + h * 0.24;
  const sh = top + h * 0.38;
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  const shape = `M${cx - nw / 2} ${top + capH}L${cx - nw / 2} ${neckB}C${cx - nw / 2} ${neckB + 20} ${l} ${sh - 24} ${l} ${sh + 10}L${l} ${b - 28}Q${l} ${b} ${l + 28} ${b}L${r - 28} ${b}Q${r} ${b} ${r} ${b - 28}L${r} ${sh + 10}C${r} ${sh - 24} ${cx + nw / 2} ${neckB + 20} ${cx + nw / 2} ${neckB}L${cx + nw / 2} ${top + capH}Z`;
  // The third liquid colour is optional and falls back to the second; the first two are required.
  const liq = linear(
    [
      [0, liquid[0]],
      [0.55, liquid[1]],
      [1, liquid[2] || liquid[1]],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // Only the outline counts for clipping, so the black fill never shows. It lets the liquid be a
  // plain oversized rectangle, trimmed to the glass, with its surface 4 below the neck's end.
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

export function jar(cx, top, w, h, { contents, lid, checks = false }, lbl) {
  const l = cx - w / 2;
  const lidH = h * 0.16;
  // The body starts 6 above the lid's lower edge, and the lid is painted later, so no gap opens
  // between them.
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
    // Two and a half rows fit the lid. With a lid 56 high and 246 wide, cells are 22.4 and the
    // loops make 3 rows by 11 columns; the clip cuts the overhang and follows the rounded corners.
    const cell = lidH / 2.5;
    for (let i = 0; i * cell < w + 16; i++)
      for (let j = 0; j * cell < lidH; j++)
        if ((i + j) % 2 === 0)
          sq += rect(l - 8 + i * cell, top + j * cell, cell, cell, 0, '#fff', 'opacity="0.85"');
    lidArt += `<g clip-path="${cp}">${sq}</g>`;
  } else {
    // Starting at 1 and stopping before 14 leaves both ends of the lid free, giving 13 ridges in
    // the second lid colour.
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
