// The app's own icons for app.json: store icon and its iOS dark and tinted looks, Android
// adaptive layers, web favicon, written to assets/. Each is a picture plan (see registry.mjs),
// `opaque` where the store wants no transparency.
import { brandMark, markFigure, markLeaf, markTile } from './glyphs.mjs';
import { INK, ORANGE } from './palette.mjs';
import { rect, text } from './svg.mjs';

// A launcher may mask an adaptive icon's 108 dp down to the 66 dp circle in its middle. The
// smallest circle round the figure (leaf tip included) has its centre at (58.4, 49) of the
// mark's box and a radius of 41.7; at 0.7 about that centre it is 31.5 dp across the middle
// of the layer's 100 units, inside the 33 dp radius with room for the edge's smoothing.
const ADAPTIVE_FIGURE = 'translate(9.12 15.7) scale(0.7)';
export const APP_ASSETS = {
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
  // iOS 18's dark look: the system lays the figure on its own dark ground, so the ground stays
  // transparent and the bag takes the tile's orange.
  'icon-dark.png': {
    plan: () => ({
      w: 100,
      h: 100,
      px: 1024,
      body: markFigure({ bag: ORANGE, leaf: markLeaf(), letter: '#fff' }),
    }),
  },
  // iOS 18's tinted look: iOS reads a grey picture's lightness and tints it, so white for the
  // bag, a lighter grey for the leaf, on black (a transparent ground would come out white).
  'icon-tinted.png': {
    opaque: true,
    plan: () => ({
      w: 100,
      h: 100,
      px: 1024,
      body: `${rect(0, 0, 100, 100, 0, '#000')}${markFigure({ leaf: '#BDBDBD', vein: '', letter: '#000' })}`,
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
  // Android 12 and later show the launch picture in a 192 dp circle of a 288 dp square and
  // mask the rest: the mark and the wordmark only, all of it well inside that circle. Drawn at
  // 4 px a unit, the xxxhdpi size, so no density is upscaled.
  'splash-android.png': {
    plan: () => ({
      w: 192,
      h: 192,
      px: 768,
      body: `${brandMark(57, 38, 78)}
        ${text(96, 153, 'Fennora', { size: 32, weight: 900, fill: INK, anchor: 'middle', spacing: 0.4 })}`,
    }),
  },
  'favicon.png': { plan: () => ({ w: 100, h: 100, px: 48, body: brandMark(0, 0, 100) }) },
};
