// Turns a drawn picture into a PNG: resvg renders the SVG with Roboto, sharp squeezes it.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ORANGE } from './palette.mjs';
import { drawPicture } from './svg.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const FONT_DIR = join(ROOT, 'node_modules/@expo-google-fonts/roboto');
const FONT_FILES = [
  '400Regular/Roboto_400Regular.ttf',
  '500Medium/Roboto_500Medium.ttf',
  '700Bold/Roboto_700Bold.ttf',
  '900Black/Roboto_900Black.ttf',
  '700Bold_Italic/Roboto_700Bold_Italic.ttf',
].map((f) => join(FONT_DIR, f));

/** The SVG document of a picture plan, drawn in a context of its own. */
export function pictureSvg(plan) {
  const { w, h, px, body, defs, quality } = drawPicture(plan);
  const pxH = Math.round((px * h) / w);
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${pxH}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${body}</svg>`,
    px,
    quality,
  };
}

/**
 * The PNG of a picture plan: a palette PNG, or with `opaque` a full-colour one flattened onto
 * the brand orange.
 */
export async function renderPicture(plan, { opaque = false } = {}) {
  const { svg, px, quality } = pictureSvg(plan);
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
      colours: quality?.colours ?? 256,
      compressionLevel: 9,
      effort: 10,
      dither: 1,
    })
    .toBuffer();
}
