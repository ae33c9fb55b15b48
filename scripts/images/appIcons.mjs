// The app's own icons for app.json: store icon, Android adaptive layers, web favicon, written
// to assets/. Each is a picture plan (see registry.mjs), `opaque` where the store wants no
// transparency.
import { brandMark, markFigure, markLeaf, markTile } from './glyphs.mjs';
import { INK } from './palette.mjs';
import { rect, text } from './svg.mjs';

// Android shows the middle 66 of an adaptive icon's 108 units; the figure spans about 57 x 67
// of its 100, so at 0.78 it sits inside that circle on every launcher mask.
const ADAPTIVE_FIGURE = 'translate(6.7 11.4) scale(0.78)';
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
