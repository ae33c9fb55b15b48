/*
 * Fills one exported object with plans that each place a single glyph on a 24-unit canvas and
 * render it 72 px wide, orange for the tracking steps and red for `CancelOrder`.
 */
import { glyph } from '../glyphs.mjs';
import { ORANGE } from '../palette.mjs';

/** Pictures of order tracking, by registry key (plans: see registry.mjs). */
export const ORDER_PICTURES = {};
const P = ORDER_PICTURES;

/* ---- order tracking ---- */
P.Track = () => ({ w: 24, h: 24, px: 72, body: glyph('clipboard', 0, 0, 24, ORANGE, 1.9) });
P.Track1 = () => ({ w: 24, h: 24, px: 72, body: glyph('box', 0, 0, 24, ORANGE, 1.9) });
P.Track2 = () => ({ w: 24, h: 24, px: 72, body: glyph('truck', 0, 0, 24, ORANGE, 1.9) });
P.Track3 = () => ({ w: 24, h: 24, px: 72, body: glyph('house', 0, 0, 24, ORANGE, 1.9) });
P.CancelOrder = () => ({ w: 24, h: 24, px: 72, body: glyph('xCircle', 0, 0, 24, '#FA0E0E', 1.9) });
