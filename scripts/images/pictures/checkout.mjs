/*
 * Fills one exported object with picture plans: functions that return a canvas of `w` by `h`
 * units, an output width `px` and SVG markup in canvas units. Nothing is drawn on import;
 * drawPicture in svg.mjs runs a plan, and render.mjs derives the PNG height from `px * h / w`.
 * Later shapes in a body paint over earlier ones. The reviewer portraits reuse `avatar` from
 * profile.mjs, which works only while drawPicture is running a plan.
 */
import { checkBadge } from '../backdrops.mjs';
import { glyph } from '../glyphs.mjs';
import { GREEN, GREEN_DARK, INK, ORANGE } from '../palette.mjs';
import { circle, confetti, path, rect, sparkle, text } from '../svg.mjs';
import { avatar } from './profile.mjs';

/** Pictures of checkout: address, payment and success, the receipt menu, the product page, reviewers and the product page drop-down, by registry key (plans: see registry.mjs). */
export const CHECKOUT_PICTURES = {};
const P = CHECKOUT_PICTURES;

/* ---- address, payment and success ---- */
const softSquare = (s, tint, inner) => ({
  w: s,
  h: s,
  px: s * 3,
  body: rect(0, 0, s, s, s * 0.28, tint) + inner,
});
P.AddressLocation = () => ({
  w: 50,
  h: 50,
  px: 150,
  body: `${circle(25, 25, 24, '#FDE8DB')}${circle(25, 25, 16.5, ORANGE)}${path('M25 35.5s-7-6.4-7-11.6a7 7 0 0 1 14 0c0 5.2-7 11.6-7 11.6z', '#FFFFFF')}${circle(25, 23.8, 2.6, ORANGE)}`,
});
P.Edit = () => ({ w: 24, h: 24, px: 72, body: glyph('pencil', 0, 0, 24, ORANGE, 2) });
P.ShippingType = () => ({
  w: 32,
  h: 32,
  px: 96,
  body: `${rect(0, 0, 32, 32, 9, '#FDE8DB')}${glyph('truck', 4, 4, 24, ORANGE, 1.9, '#FDE8DB')}`,
});
// With s = 50, softSquare gives a 150 px picture with a corner radius of 14. The fill 'none' keeps
// the two open arcs as lines.
P.OnlinePayment = () =>
  softSquare(
    50,
    '#FDE8DB',
    `${glyph('card', 9, 9, 32, ORANGE, 1.9)}${path('M36 12.5a6 6 0 0 1 0 7 M39.5 10a10 10 0 0 1 0 12', 'none', `stroke="${GREEN}" stroke-width="1.8" stroke-linecap="round"`)}`,
  );
P.CashOnDelivery = () =>
  softSquare(
    50,
    '#E6F2DC',
    `${glyph('cash', 9, 8, 32, GREEN_DARK, 1.9)}${glyph('truck', 26, 26, 18, ORANGE, 2.2, '#E6F2DC')}`,
  );
/**
 * The 1 unit inset leaves room for the border: half of its 1.2 stroke falls outside the rect and
 * so ends 0.4 from the canvas edge.
 */
const payBadge = (inner) => ({
  w: 72,
  h: 42,
  px: 216,
  body: rect(1, 1, 70, 40, 9, '#FFFFFF', 'stroke="#E6E6E6" stroke-width="1.2"') + inner,
});
// render.mjs loads one italic face, the 700, so italic text asking for weight 900 is drawn with
// that.
P.RozerPay = () =>
  payBadge(
    `${path('M7 30l5.5-17h6.5l-1.8 5.5h2.8z', '#3395FF')}${path('M14 30l3.6-10h4.6l-3.6 10z', '#0B3A82')}${text(24.5, 25, 'Razorpay', { size: 9, weight: 900, fill: '#0B3A82', italic: true })}`,
  );
P.PayU = () =>
  payBadge(
    `${text(31, 27, 'Pay', { size: 16, weight: 900, fill: '#1E2A3A', anchor: 'middle' })}${circle(53, 21, 9.5, '#9BC31D')}${text(53, 26, 'U', { size: 13.5, weight: 900, fill: '#FFFFFF', anchor: 'middle' })}`,
  );
// Two runs, since `text` takes one fill; resizing the first means moving the second's x by hand.
P.PayPal = () =>
  payBadge(
    `${circle(18, 21, 11, '#0B3A82')}${text(18.6, 26.4, 'P', { size: 15, weight: 900, italic: true, fill: '#FFFFFF', anchor: 'middle' })}${text(33, 25.5, 'Pay', { size: 11, weight: 900, italic: true, fill: '#0B3A82' })}${text(52, 25.5, 'Pal', { size: 11, weight: 900, italic: true, fill: '#1E90E0' })}`,
  );
// Confetti comes first, so the discs cover what lands in the middle. Seed 131 gives the same
// scatter on every run, and a higher count keeps the first 26 pieces in place.
P.OrderSuccessfull = () => ({
  w: 140,
  h: 140,
  px: 420,
  body: `${confetti(131, 26, [2, 2, 136, 136])}${circle(70, 70, 56, '#FDE8DB')}${circle(70, 70, 45, '#F9C9AC')}
    ${checkBadge(70, 70, 34, ORANGE)}${sparkle(20, 28, 7, '#FFC94D')}${sparkle(122, 112, 6, GREEN)}${sparkle(120, 24, 5, ORANGE)}`,
});

/* ---- receipt menu ---- */
P.Circle = () => ({
  w: 30,
  h: 30,
  px: 90,
  body: `${circle(15, 15, 14, '#FFFFFF', 'stroke="#E3E3E3" stroke-width="1"')}${circle(15, 8.6, 2, INK)}${circle(15, 15, 2, INK)}${circle(15, 21.4, 2, INK)}`,
});
P.Download = () => ({ w: 24, h: 24, px: 72, body: glyph('download', 0, 0, 24, ORANGE, 2) });
P.Document = () => ({ w: 24, h: 24, px: 72, body: glyph('printer', 0, 0, 24, ORANGE, 2) });
P.Send = () => ({ w: 24, h: 24, px: 72, body: glyph('send', 0, 0, 24, ORANGE, 2) });

/* ---- product page ---- */
P.Star = () => ({
  w: 24,
  h: 24,
  px: 72,
  body: glyph('star', 0, 0, 24, ORANGE, 1.2).replace('fill="none"', `fill="${ORANGE}"`),
});
P.BuyNow = () => ({ w: 24, h: 24, px: 72, body: glyph('bag', 0, 0, 24, ORANGE, 2) });
P.Addcart = () => ({ w: 24, h: 24, px: 72, body: glyph('cart', 0, 0, 24, '#FFFFFF', 2) });

/* ---- reviewers ---- */
const reviewer = (person, tint, deep) => () => {
  // Called inside the plan, not when `reviewer` runs at import, because its gradient and clip
  // throw outside drawPicture.
  const a = avatar(person, tint, deep);
  // `px` must follow the spread to replace the avatar's 390; w and h stay 130, the box its
  // coordinates are drawn in.
  return { ...a, w: 130, h: 130, px: 180 };
};
P.Review = reviewer('woman-red-hair-light', '#FFE0CC', '#F8B98F');
P.Review1 = reviewer('woman-blonde-hair-medium-light', '#E3F0FB', '#A9CBEE');
P.Review2 = reviewer('woman-curly-hair-dark', '#E9F5DD', '#B6DA93');
P.Review3 = reviewer('man-medium-light', '#EFE6FA', '#C8AEEB');
P.Review4 = reviewer('woman-medium-dark', '#FFF1CC', '#F6D37A');

/* ---- misc ---- */
P.ArrowDown = () => ({ w: 24, h: 24, px: 72, body: glyph('chevronDown', 0, 0, 24, INK, 2.2) });
P.transactionId = () => ({ w: 24, h: 24, px: 72, body: glyph('hash', 0, 0, 24, ORANGE, 1.9) });
