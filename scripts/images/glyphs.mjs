/*
 * Holds the line icons and the brand mark, both returned as SVG markup. The icon table stores bare
 * shapes without stroke or colour; glyph looks one up, fills in its placeholder colours and wraps
 * it in a group that supplies position, scale and stroke. The brand mark works the same way on a
 * 100-unit box: brandMark makes the gradients, places the tile and lays markFigure over it.
 * Coordinates inside either box stay fixed, and only the outer group changes with the requested
 * size.
 */
import { GREEN_DARK, ORANGE, ORANGE_DARK } from './palette.mjs';
import { f, linear, path, rect, text } from './svg.mjs';

// Line glyphs on a 24-unit grid, drawn for this app.
export const GLYPH = {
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
export function glyph(name, x, y, size, color, width = 1.8, fillBg = 'none') {
  // A few shapes, such as the truck's wheels and the slider knobs, carry a fill so that they hide
  // the lines running behind them. That fill has to match whatever the glyph sits on: pass the
  // background colour as fillBg, or leave 'none' to get white. A name that is not in the table
  // gives undefined, and the first replace then throws.
  const g = GLYPH[name]
    .replace(/fill="#fff"/g, `fill="${fillBg === 'none' ? '#fff' : fillBg}"`)
    .replace(/CURRENT/g, fillBg === 'none' ? '#fff' : fillBg);
  // x and y are the top left corner, so a glyph of size 32 centred on 188 starts at 172. The
  // stroke width is scaled along with the shape: width 2 at size 14 comes out near 1.17 units. The
  // round caps are needed, because segments such as h.01 in help and printer have almost no length
  // and show as dots only through their caps.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(size / 24)})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${g}</g>`;
}

// Brand mark: an orange tile holding a white grocery bag with a green leaf.
export const markTile = () =>
  linear(
    [
      [0, '#F6A772'],
      [1, ORANGE_DARK],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
/**
 * Like markTile, this is a function so that the gradient is made on each call and not once when
 * the module loads.
 */
export const markLeaf = () =>
  linear(
    [
      [0, '#8CC152'],
      [1, GREEN_DARK],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );

/** The bag, its handle, the leaf and the letter, in the mark's 100 x 100 box. */
export function markFigure({ bag = '#fff', leaf, vein = '#fff', letter = ORANGE }) {
  // leaf has no default, so the caller must give its fill, while a falsy vein or letter leaves
  // that part out. The handle is stroked in the bag's colour and its ends run down to y 44, past
  // the bag's top edge at 41, so the two merge without a visible joint. The leaf follows the
  // handle in order to overlap it.
  return `${path('M27 41h46l-4.5 38a5 5 0 0 1-5 4.4H36.5a5 5 0 0 1-5-4.4z', bag)}
    ${path('M40 44V35a10 10 0 0 1 20 0v9', 'none', `stroke="${bag}" stroke-width="5.5" stroke-linecap="round"`)}
    ${path('M57 27c6-11 17-13 27-11-1 11-9 19-21 19-3 0-5-1-6-2z', leaf)}
    ${vein ? path('M60 32c6-5 12-9 19-12', 'none', `stroke="${vein}" stroke-width="1.8" stroke-linecap="round" opacity="0.8"`) : ''}
    ${letter ? text(50, 74, 'F', { size: 30, weight: 900, fill: letter, anchor: 'middle' }) : ''}`;
}

export function brandMark(x, y, s) {
  // The mark is drawn at 100 units and scaled as a whole, so the corner radius shrinks with it: at
  // s = 90 the factor is 0.9 and the radius of 26 becomes 23.4. Passing only leaf to markFigure
  // keeps the default white bag, white vein and orange letter.
  const k = s / 100;
  const bg = markTile();
  const leaf = markLeaf();
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k)})">
    ${rect(0, 0, 100, 100, 26, bg)}
    ${markFigure({ leaf })}
  </g>`;
}
