/*
 * Fills a registry object with functions, one per picture, while the module loads; nothing is
 * drawn until such a function is called. Each returns a width, a height, a px value three times
 * the width, and a body of SVG markup. The bodies are put together from the shared props, glyphs
 * and emoji, painted in the order they are written, so the backdrop comes first and whatever must
 * stay visible comes last. Coordinates are absolute within each picture, so parts that belong
 * together have to be moved together.
 */
import { blob, bubble, checkBadge, codeBoxes, phone } from '../backdrops.mjs';
import { brandMark, glyph } from '../glyphs.mjs';
import { GREEN, GREY, INK, ORANGE } from '../palette.mjs';
import {
  circle,
  clip,
  confetti,
  dropShadow,
  em,
  groundShadow,
  linear,
  path,
  radial,
  rect,
  rng,
  sparkle,
  text,
} from '../svg.mjs';

/** Pictures of the splash, the onboarding and the account screens, by registry key (plans: see registry.mjs). */
export const ACCOUNT_PICTURES = {};
/**
 * P is the same object as the export, so every assignment below adds an entry to it.
 */
const P = ACCOUNT_PICTURES;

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
// The fill is fully transparent at the centre and grows stronger towards the rim, so whatever lies
// behind the middle stays clear. Radius 96 leaves 4 units of margin in the 200 box.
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
// Round caps lengthen each dash by half the stroke width at either end, so a dash of 2 looks 4
// long and the gap of 8 looks 6.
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
// The mark covers 2 to 38 of the 40 units of height. The two small words share x 162 so that they
// read as one stacked tag after the orange dot.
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
  // Two columns of cards, 44 apart, fill three rows, 52 apart: item 5 lands at x 164, y 222. A
  // seventh item would start at y 274, below the phone's bottom edge at 270. The tint repeats
  // every three items.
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
// The food is painted before the cart, so the cart covers its lower parts and the food seems to
// stand inside. The bags and the loose tangerine come later and lie in front.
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
// The phone spans 96 to 208, so its middle is x 152, and the title, the card and the button are
// all centred there. The shield and its tick share x 250 instead; they are separate paths, so
// moving one means moving the other.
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
  // True means the spot must stay empty. The rectangle guards the mark and the two lines of text;
  // the circle of radius 165 guards the basket and is a little wider than the glow of 150 behind
  // it.
  const keepClear = (x, y) =>
    (y > 30 && y < 225 && x > 70 && x < 305) || Math.hypot(x - 188, y - 410) < 165;
  let wall = '';
  // Counts every grid cell, skipped ones included, so that changing the clear area does not change
  // which item the remaining cells show.
  let k = 0;
  for (let row = 0; row < 12; row++) {
    for (let col = 0; col < 5; col++) {
      // Odd rows shift by half a column to give a brick pattern, and the random part moves a cell
      // up to 9 units sideways if the draws lie between 0 and 1. All four draws happen before the
      // skip below, so each cell uses up the same number of them, whether or not it is painted.
      const cx = 30 + col * 80 + (row % 2 ? 40 : 0) + (r() - 0.5) * 18;
      const cy = 26 + row * 68 + (r() - 0.5) * 16;
      const size = 40 + r() * 14;
      const rot = Math.round((r() - 0.5) * 50);
      k++;
      if (keepClear(cx, cy)) continue;
      // Stepping by 7 through 20 names keeps neighbours in a row different: the first cell has k =
      // 1 and row 0, so it takes index 7, grapes, and the next cell has index 14. The step and the
      // pool length should share no factor; with 21 names the k term would give only three values.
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
  // The basket is drawn twice. The first copy lies behind the food, and the second, clipped to y
  // 428 and below, covers the food's lower parts so that it appears to sit inside. Both calls must
  // keep the same position and size, or the front half would no longer line up with the back.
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
// The first rectangle has to match w and h to fill the canvas. The pale discs are meant to run
// over its edges: the one at 340, 300 with radius 110 reaches x 450.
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
// The form is centred on x 188, the middle of a card from 120 to 256. Glyphs are placed by their
// corner, so the person of size 32 starts at 172, 102 to sit in the middle of the disc at 188,
// 118.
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
// The stars come out as dots. Four boxes of 16 with gaps of 5 span 79, from 125.5 to 204.5, which
// fits the phone's screen between 115.5 and 214.5.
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
// The digits are passed as strings because codeBoxes compares each with '*' and hands the others
// on as text. The row is 144 wide and leaves 13 units free on either side of the card.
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
// In each field the lock and the eight dots share the field's middle line: 196 + 22 and 207 + 11
// both give 218. The second field repeats the first 54 lower, so shift all of its parts by the
// same amount.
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
// The badge scales its tick with the radius, so at 52 the stroke is 10.4 wide. It follows the
// confetti and therefore covers any pieces in the middle.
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
// Everything on the screen is centred on x 172, the middle of the phone; the code row spans 84,
// from 130 to 214. The bubble starts at 222, and its text is centred on 222 + 44 = 266.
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
// The two poppers mirror each other: both stand 71 from the centre line at 115, and the right one
// is flipped and turned the opposite way.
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
