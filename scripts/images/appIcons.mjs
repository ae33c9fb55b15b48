// The app's own icons for app.json: store icon, Android adaptive layers, web favicon, written
// to assets/. Each is a picture plan (see registry.mjs), `opaque` where the store wants no
// transparency.
import { brandMark, markFigure, markLeaf, markTile } from './glyphs.mjs';
import { rect } from './svg.mjs';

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
  'favicon.png': { plan: () => ({ w: 100, h: 100, px: 48, body: brandMark(0, 0, 100) }) },
};
