/*
 * Registers catalogue pictures as functions that build their SVG only when called. Small frame
 * functions fix the canvas for a family of pictures, such as banners, round buttons, shortcuts and
 * category tiles, and photo does so for product shots; each entry supplies the art. Things drawn
 * by hand come from helpers that return markup strings placed by centre or top edge, and the rest
 * are emoji. Scattered details take their positions from a seeded generator created inside the
 * helper, so the number and order of draws decide the layout. Paint order sets the depth
 * throughout.
 */
import { photo, PHOTO_QUALITY, studio, tile } from '../backdrops.mjs';
import { glyph } from '../glyphs.mjs';
import { bottle, jar, pouch } from '../packaging.mjs';
import { GREEN_DARK, GREY, INK, ORANGE, ORANGE_DARK, PLUM_DARK } from '../palette.mjs';
import {
  circle,
  clip,
  dropShadow,
  ellipse,
  em,
  f,
  groundShadow,
  linear,
  path,
  radial,
  rect,
  rng,
  sparkle,
  text,
} from '../svg.mjs';

/** Pictures of the catalogue: offer banners, Home header icons, category shortcuts, product photos and the Category tab tiles, by registry key (plans: see registry.mjs). */
export const CATALOGUE_PICTURES = {};
/**
 * Entries are added through this short alias to the exported object.
 */
const P = CATALOGUE_PICTURES;

/* ---- offer banners: 95% x 45% of the window width, stretched ---- */
function offerBanner({ bg, title1, title2, sub, cta, ctaInk, items, dark = false }) {
  // dark refers to the text, not the background: set it for a pale bg, where white lines would be
  // hard to read.
  const ink = dark ? INK : '#FFFFFF';
  let produce = '';
  // Each item is name, x, y, size and an optional rotation. The x values are moved 22 to the right
  // here, so an item listed at 270 is drawn at 292, near the white disc at 284. Later items
  // overlap earlier ones.
  for (const [n, x, y, s, rot] of items) produce += em(n, x + 22, y, s, { rotate: rot || 0 });
  // Only title2 adapts to its length: 7 characters allow 48.5 and are capped at 36, while 12
  // characters give 28.3. From 10 characters on it shrinks. The other lines keep a fixed size, and
  // the button is always 92 wide, so their texts must be short.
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
// The second title has 12 characters, so it is set at about 28.3 and not at the full 36.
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
// The pale gradient is why dark is set; its 11-character title comes out near 30.8.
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
// The ring's outer edge is 23.5 plus half the stroke, 24.15 in all, which just stays inside the
// half width of 25.
P.headerArrow = () => ({
  w: 50,
  h: 50,
  px: 150,
  body: `${circle(25, 25, 23.5, '#FFFFFF', 'stroke="#E6E6E6" stroke-width="1.3"')}${glyph('back', 13, 13, 24, INK, 2.1)}`,
});
/**
 * A glyph of 22 starting at 12 is centred on 23, the middle of the button. The dot comes last so
 * that its white outline cuts it free from the glyph.
 */
const roundButton = (g, color, badge) => ({
  w: 46,
  h: 46,
  px: 138,
  body: `${circle(23, 23, 21.5, '#FFFFFF', 'stroke="#E8E8E8" stroke-width="1.3"')}${glyph(g, 12, 12, 22, color, 1.9)}${badge ? circle(30.5, 14.5, 3.6, '#FA0E0E', 'stroke="#fff" stroke-width="1.4"') : ''}`,
});
// The red dot is part of the picture itself, so this image shows it whatever the number of
// notifications.
P.NotificationTop = () => roundButton('bell', INK, true);
P.Wishlist = () => roundButton('heart', INK, false);
// The last argument gives the slider knobs the tile's orange as their fill, which hides the track
// behind them; the default would make them white discs.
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
    // A 3 by 3 grid of holes around the centre: at s = 70 they sit 17.5 apart with a radius of
    // 2.45.
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++)
        holes += circle(
          x - s * 0.25 + i * s * 0.25,
          y - s * 0.25 + j * s * 0.25,
          s * 0.035,
          '#B9762B',
        );
    // The rotation is about the cracker's own centre, and the holes are inside the group so that
    // they turn with it. The dashed outline gives the notched edge.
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
  // The upper cracker is added last and so overlaps the two lower ones.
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
    // The two minus signs cancel, so a flake sits lower the further it is from the middle: at s =
    // 128, one 40 units out drops by 2. This bends the heap slightly downwards at the sides.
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
  // Drawn from back to front: spoon, rim, flakes, then the bowl. The bowl's flat top edge lies at
  // cy - 0.06s and covers whatever reaches below it, so the flakes look half sunk and the spoon
  // seems to stand inside.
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
// As in the other shortcuts made of two emoji, the second is painted over the first, so the main
// item comes first and the smaller one in front.
P.Dairy = () => icon150(`${em('glass-of-milk', 60, 68, 110)}${em('cheese-wedge', 104, 104, 70)}`);
P.Vegetable = () =>
  icon150(`${em('broccoli', 66, 62, 104)}${em('carrot', 102, 100, 80, { rotate: 10 })}`);
P.Snacks = () => icon150(`${em('popcorn', 62, 66, 110)}${em('pretzel', 108, 104, 66)}`);
P.Bread = () => icon150(`${em('bread', 70, 74, 118)}${em('croissant', 110, 110, 56)}`);
P.Cereal = () => icon150(`${cerealBowl(75, 82, 128)}`);
// Here the order is reversed in size: the smaller green apple comes first and stays behind the
// large red one.
P.Apple = () =>
  icon150(`${em('green-apple', 100, 64, 78, { rotate: 12 })}${em('red-apple', 66, 84, 112)}`);
P.Cracker = () => icon150(crackers(75, 80, 70));
P.Meat = () =>
  icon150(`${em('cut-of-meat', 68, 70, 114)}${em('poultry-leg', 108, 106, 64, { rotate: 10 })}`);

/* ---- product photos: 46% of the window width x 190, stretched (about 0.91:1) ---- */
function nest(cx, cy, rx, ry, seed) {
  // A bundle of roasted vermicelli: a golden mound crossed by many thin strands.
  const r = rng(seed);
  const mound = radial([
    [0, '#F3D58F'],
    [1, '#D9A24C'],
  ]);
  // The shadow belongs to the mound alone. The strands go into a separate group clipped to the
  // same ellipse, so loose ends cannot stick out past its edge.
  let out = `<g filter="${dropShadow(4, 5, 0.2)}">${ellipse(cx, cy, rx, ry, mound)}</g>`;
  const cp = clip(ellipse(cx, cy, rx, ry, '#000'));
  let strands = '';
  for (let i = 0; i < 90; i++) {
    const a = r() * Math.PI * 2;
    // The factor runs from 0.2 to 1.1 for draws between 0 and 1, so some strands start just
    // outside the mound and enter from its edge, while the very middle gets no starting points.
    const x0 = cx + Math.cos(a) * rx * (0.2 + r() * 0.9);
    const y0 = cy + Math.sin(a) * ry * (0.2 + r() * 0.9);
    const ang = r() * Math.PI;
    const len = 40 + r() * 90;
    const x1 = x0 + Math.cos(ang) * len;
    // Vertical travel is halved so that the strands lie flat, in keeping with a mound that is
    // wider than it is high.
    const y1 = y0 + Math.sin(ang) * len * 0.5;
    const bx = (x0 + x1) / 2 + (r() - 0.5) * 50;
    const by = (y0 + y1) / 2 + (r() - 0.5) * 30;
    const c = ['#FBE6B0', '#E7B65E', '#C98A35', '#F6D58B'][i % 4];
    // Colours repeat every four strands and every third strand is thicker. The control point was
    // moved off the middle by up to 25 across and 15 down, which gives each strand its own bend.
    strands += `<path d="M${f(x0)} ${f(y0)}Q${f(bx)} ${f(by)} ${f(x1)} ${f(y1)}" fill="none" stroke="${c}" stroke-width="${i % 3 ? 2 : 2.8}" stroke-linecap="round"/>`;
  }
  return out + `<g clip-path="${cp}">${strands}</g>`;
}
function chipsPile(cx, cy, seed, colours) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < 7; i++) {
    // Chips spread up to 85 to either side but only 15 up or down, which makes a low heap. The
    // position is drawn before the rotation; an extra draw here would shift all the chips that
    // follow.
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
    // The two light specks lie inside the rotated group, so they keep their place on the puff at
    // any angle.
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
    // The crease is built around the bean's own centre and turned along with it; it ends 3 short
    // of the ellipse on both sides.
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
  // The squares start at x + 170 and step by 42, so the third column ends at 292 of 300 and the
  // third row at 134 of 150. Only the unwrapped right end gets squares, since the rest lies under
  // the foil.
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
  // The layers go from chocolate to squares to foil to paper sleeve. The foil's ragged right edge
  // moves between 150 and 174, so it bites slightly into the first column, and the sleeve stops at
  // 140 to 150 to leave a strip of foil visible. All of it is tilted about the centre as one
  // piece.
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
  // The pack is tilted as a group, but the loose pieces lie outside it and carry their own centre
  // offset and angle. Around 250, 260 the first piece lands at 400, 410. The join with an empty
  // string matters, because an array put straight into a template would leave commas between the
  // pieces.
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
  // Three faces make the box: the top and the side recede 40 to the right and 30 up, and the front
  // takes the remaining 120 of the height. They share corner points, so a change of depth has to
  // be made in all of them. The drawing reaches 40 further right than cx + w / 2.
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
  // The white panel is inset by 20 on every side. The flower takes its left part, which is why the
  // two text lines are centred 28 to the right of cx.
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
  // The glass narrows towards the base: at h = 160 it is 99.2 wide at the top and 76.8 at the
  // bottom.
  const tw = h * 0.62;
  const bw = h * 0.48;
  const shape = `M${cx - tw / 2} ${top}L${cx + tw / 2} ${top}L${cx + bw / 2} ${top + h}Q${cx} ${top + h + 8} ${cx - bw / 2} ${top + h}Z`;
  const cp = clip(path(shape, '#000'));
  // The straw comes first and shows through the half-clear glass. Its size is fixed and does not
  // follow h; it rises to top - 66, so keep that much space above. The juice is an oversized
  // rectangle cut to the glass, with a lighter ellipse marking its surface at 12 percent of the
  // height.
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
  // The roof takes 24 percent of the height and the front the rest, so the base stands at top + h.
  // The seam strip starts 4 above top. The blue band covers 0.38 to 0.68 of h below the roof, and
  // the small white line at 0.55 has to stay within it to be readable.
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

// The pouch is centred 30 left of the middle to make room for the bowl, which is painted later and
// overlaps its lower right side.
P.Rice = () =>
  photo(
    '#FFF6E6',
    '#F6E2BF',
    `${groundShadow(250, 478, 180, 20)}
  ${pouch(220, 90, 250, 360, ['#F4E3C1', '#DDBB86'], { title: 'Basmati Rice', sub: 'extra long grain · 5 kg', emojiName: 'sheaf-of-rice', titleColor: '#3B6E22', size: 28 })}
  ${em('cooked-rice', 372, 406, 150)}`,
  );
// The pouch ends at about y 430 and the chips are strewn around 462, painted last so that they lie
// in front of its foot.
P.Wafers = () =>
  photo(
    '#FFF8DB',
    '#FBE4A3',
    `${groundShadow(250, 470, 170, 20)}
  ${pouch(250, 70, 270, 360, ['#FFD54F', '#F7A21B'], { title: 'Salted Wafers', sub: 'crispy potato chips', emojiName: 'potato', titleColor: '#D84315', size: 28 })}
  ${chipsPile(250, 462, 5, ['#F8D57E', '#F2C45A', '#FADF96'])}`,
  );
// Both label lines are short enough to keep their size: the label is 151.2 wide, which would allow
// the title 31, so the requested 28 stands.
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
// checks replaces the lid's ridges with a white chequered pattern over the first lid colour.
P.Jam = () =>
  photo(
    '#FCE9F0',
    '#F6CBDA',
    `${groundShadow(240, 476, 160, 20)}
  ${jar(230, 110, 230, 350, { contents: ['#C2185B', '#8E0E3C', '#6D0A2E'], lid: ['#E53935', '#B71C1C'], checks: true }, { title: 'Fruit Jam', sub: 'mixed berry', emojiName: 'strawberry', titleColor: '#AD1457', size: 28 })}
  ${em('strawberry', 384, 418, 104, { rotate: 12 })}${em('cherries', 104, 430, 90)}`,
  );
// The loose chunks are turned by a raw transform whose centre is written out by hand: 84 + 23 and
// 420 + 23 give 107 and 443. Moving a chunk means updating that centre too, or it will swing away
// from its place.
P.DairyMilk = () =>
  photo(
    '#F1E8FA',
    '#DCC8F0',
    `${groundShadow(250, 430, 190, 22)}${chocolateBar(250, 286)}
  ${em('glass-of-milk', 404, 150, 116, { rotate: 6 })}
  ${rect(84, 420, 46, 46, 7, '#6B3A1E', 'transform="rotate(18 107 443)" stroke="#4A2512" stroke-width="2"')}${rect(138, 440, 40, 40, 7, '#6B3A1E', 'transform="rotate(-12 158 460)" stroke="#4A2512" stroke-width="2"')}`,
  );
// Without checks the lid gets ridges in the second lid colour. The beans come last, along the
// front of the jar.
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
// The nest has its middle at 448 and a half height of 44, so it begins at 404, just under the
// pouch that ends near 400.
P.Shewai = () =>
  photo(
    '#FFF5E3',
    '#F7DFB6',
    `${groundShadow(250, 470, 180, 20)}
  ${pouch(230, 60, 250, 340, ['#E53935', '#B71C1C'], { title: 'Vermicelli', sub: 'roasted shemai · 200 g', emojiName: 'sheaf-of-rice', titleColor: '#B71C1C', size: 28 })}
  ${nest(250, 448, 130, 44, 17)}`,
  );
// Two leafy heads overlap, the larger one in front, and only the rear one asks for a different
// emoji set. Each drop is a pale disc with a small bright spot up and to the left, sized from its
// own radius r.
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
// The label is 168 wide, so the nine letters of the title are reduced from 28 to about 26.8.
P.TripatiOil = () =>
  photo(
    '#FFF7D6',
    '#F9E39A',
    `${groundShadow(240, 482, 150, 18)}
  ${bottle(230, 40, 200, 430, { liquid: ['#FFD54F', '#F9A825', '#E08E0B'], cap: '#2E7D32' }, { title: 'Sunflower', sub: 'cooking oil · 1 L', emojiName: 'sunflower', titleColor: '#2E7D32', size: 28 })}
  ${em('sunflower', 390, 400, 130, { rotate: 8 })}`,
  );
// The box is called with 230, not 250, because its side face adds 40 on the right: it spans 100 to
// 400, which is centred on the canvas.
P.Butter = () =>
  photo(
    '#FFF9E0',
    '#FBEAA8',
    `${groundShadow(250, 470, 190, 22)}${butterBox(230, 230)}${em('butter', 280, 398, 190)}`,
  );
// The soap bar and the bubbles follow the box so that they stand in front of it.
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
// The two lower fruits come first and the top one last, which makes it rest in front of them as a
// small pile.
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
// No emojiName is given, so the label centres its title in the height, which suits a panel only 90
// high. The subtitle is set at 0.6 of the title size, 10.8.
P.RefinedOil = () =>
  catTile(
    '#FFF8DB',
    '#F7E7A4',
    `${groundShadow(165, 284, 80, 10)}
  ${bottle(150, 40, 126, 250, { liquid: ['#FFF176', '#FBC02D', '#F9A825'], cap: '#1565C0' }, { title: 'Refined', sub: 'soybean oil', titleColor: '#1565C0', size: 18 })}
  ${em('olive', 246, 236, 80, { rotate: -20 })}`,
  );
// The straw's top lies at 110 - 66 = 44, still within the tile, whose upper edge is at 4.
P.Juice = () =>
  catTile(
    '#EFF8E6',
    '#D2EBBB',
    `${groundShadow(165, 270, 100, 12)}${juiceGlass(150, 110, 160)}${em('tangerine', 236, 232, 80)}`,
  );
// The carton's base is at 60 + 218 = 278, the same y as the ground shadow, so change top, height
// and shadow together.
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
// This one is square, so it cannot go through photo with its fixed 500 by 550. It calls studio
// with its own size and sets the quality itself, and w and h must agree with the studio arguments.
// The floor ellipse then lies at y 344, just below the shadow at 330.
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
