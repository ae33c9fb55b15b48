/*
 * Fills one exported object with picture plans, mostly through small helpers that put artwork on a
 * shared backdrop, and exports `avatar`, which checkout.mjs reuses for its reviewers. The helpers
 * differ in when artwork is built: for `notice` and `menuIcon` it is made when the plan runs,
 * while `channel` receives it ready-made at import. Gradients, shadows and clips need a running
 * drawPicture, so they belong inside a plan's function.
 */
import { checkBadge } from '../backdrops.mjs';
import { glyph } from '../glyphs.mjs';
import { GREEN, ORANGE } from '../palette.mjs';
import { circle, clip, dropShadow, em, linear, path, rect, sparkle, text } from '../svg.mjs';

/** Pictures of the profile area: notifications, the profile menu, contact channels and the profile photo, by registry key (plans: see registry.mjs). */
export const PROFILE_PICTURES = {};
const P = PROFILE_PICTURES;

/* ---- notifications: round pictures, 50 square ---- */
const notice = (tint, ring, inner) => ({
  w: 150,
  h: 150,
  px: 150,
  body: circle(75, 75, 72, tint) + circle(75, 75, 58, ring) + inner,
});
P.notify = () =>
  notice(
    '#FFF1E7',
    ORANGE,
    `${path('M48 62l24-24h30v30l-24 24a6 6 0 0 1-8.5 0L48 70.5a6 6 0 0 1 0-8.5z', '#FFFFFF')}${circle(90, 50, 5, ORANGE)}${text(76, 82, '%', { size: 26, weight: 900, fill: ORANGE, anchor: 'middle' })}${sparkle(112, 104, 8, '#FFFFFF')}`,
  );
P.notify1 = () =>
  notice(
    '#EEF6E6',
    GREEN,
    `${rect(42, 52, 66, 48, 10, '#FFFFFF')}${rect(42, 52, 66, 12, 6, '#DDEFCF')}${rect(84, 68, 28, 18, 9, '#DDEFCF')}${circle(94, 77, 4.5, GREEN)}${path('M60 44h30', 'none', 'stroke="#fff" stroke-width="6" stroke-linecap="round"')}`,
  );
// `em` takes a centre, so size 78 at (75, 78) spans x 36 to 114 and y 39 to 117. With no options
// it draws from the noto set.
P.notify2 = () => notice('#E8F2FD', '#4A90D9', em('delivery-truck', 75, 78, 78));
P.notify3 = () => notice('#F3EAFB', '#8E5BD0', em('credit-card', 75, 76, 74));
P.notify4 = () =>
  notice(
    '#E9F7EF',
    '#2FA56B',
    `${glyph('person', 44, 40, 62, '#FFFFFF', 2.4)}${checkBadge(104, 102, 16, ORANGE)}`,
  );

/* ---- profile menu ---- */
const menuIcon =
  (g, color = ORANGE) =>
  () => ({ w: 24, h: 24, px: 84, body: glyph(g, 0, 0, 24, color, 1.9) });
P.Profile = menuIcon('person');
P.ProfileLocation = menuIcon('pin');
P.ProfileStar = menuIcon('star');
P.ProfileNotification = menuIcon('bell');
P.ProfileLock = menuIcon('shield');
P.ProfileSquare = menuIcon('help');
P.ProfileLogout = menuIcon('logout', '#FA0E0E');
P.ProfileBuy = menuIcon('bag');

/* ---- contact channels ---- */
const channel = (bg, inner) => () => ({
  w: 28,
  h: 28,
  px: 84,
  body: rect(0, 0, 28, 28, 8, bg) + inner,
});
// `inner` is evaluated at import, before any picture is being drawn, so a gradient, shadow or clip
// passed here would throw and stop the module from loading.
P.CustomerService = channel(ORANGE, glyph('headset', 3, 3, 22, '#FFFFFF', 2.1));
P.WhatsApp = channel(
  '#25D366',
  `${path('M14 5.2a8.6 8.6 0 0 0-7.4 13l-1.2 4.4 4.5-1.2A8.6 8.6 0 1 0 14 5.2z', 'none', 'stroke="#fff" stroke-width="1.9" stroke-linejoin="round"')}${path('M11 10.2c.4-.6 1-.6 1.3 0l.7 1.5c.2.4 0 .8-.3 1.1-.3.3-.3.6 0 1 .6.8 1.3 1.5 2.1 2 .4.3.7.2 1-.1.3-.3.7-.4 1.1-.2l1.4.8c.5.3.5.9-.1 1.4-1 .9-2.3 1-3.6.3-1.8-1-3.3-2.5-4.2-4.3-.6-1.2-.4-2.6.6-3.5z', '#FFFFFF')}`,
);
P.Website = channel('#4A90D9', glyph('globe', 3, 3, 22, '#FFFFFF', 1.8));
P.Facebook = channel(
  '#1877F2',
  text(15.5, 24.5, 'f', { size: 24, weight: 900, fill: '#FFFFFF', anchor: 'middle' }),
);
P.Twitter = channel(
  '#1DA1F2',
  path(
    'M22.5 8.6c-.6.3-1.3.5-2 .6.7-.4 1.3-1.1 1.5-1.9-.7.4-1.4.7-2.2.9a3.4 3.4 0 0 0-5.9 3.1A9.7 9.7 0 0 1 6.9 7.7a3.4 3.4 0 0 0 1 4.6c-.5 0-1.1-.2-1.5-.4 0 1.7 1.2 3.1 2.7 3.4-.5.1-1 .2-1.5.1.4 1.4 1.7 2.4 3.2 2.4a6.9 6.9 0 0 1-5.1 1.4 9.7 9.7 0 0 0 15-8.7c.7-.4 1.3-1.1 1.8-1.9z',
    '#FFFFFF',
  ),
);
// A plan of its own rather than a `channel`, since `linear` must run inside drawPicture. The
// gradient goes from bottom left (0, 1) to top right (1, 0), in fractions of the square.
P.Instagram = () => ({
  w: 28,
  h: 28,
  px: 84,
  body: `${rect(
    0,
    0,
    28,
    28,
    8,
    linear(
      [
        [0, '#FEDA75'],
        [0.35, '#FA7E1E'],
        [0.65, '#D62976'],
        [1, '#4F5BD5'],
      ],
      { x1: 0, y1: 1, x2: 1, y2: 0 },
    ),
  )}${rect(6, 6, 16, 16, 5, 'none', 'stroke="#fff" stroke-width="2"')}${circle(14, 14, 3.8, 'none', 'stroke="#fff" stroke-width="2"')}${circle(18.6, 9.4, 1.2, '#FFFFFF')}`,
});

/* ---- profile photo and its buttons ---- */
export function avatar(person, tint, deep, set = 'fluent') {
  const cp = clip(circle(65, 65, 64, '#000'));
  // The emoji spans y 22 to 118 and its box corners reach past the radius of 64, so the clip trims
  // them. The pale circle behind it spans y 92 to 192, of which the clip leaves the part down to
  // 129. `set` is passed on because `em` would otherwise use noto.
  return {
    w: 130,
    h: 130,
    px: 390,
    body: `${circle(
      65,
      65,
      64,
      linear(
        [
          [0, tint],
          [1, deep],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    )}<g clip-path="${cp}">${circle(65, 142, 50, '#FFFFFF', 'opacity="0.35"')}${em(person, 65, 70, 96, { set })}</g>`,
  };
}
P.ProfileImage = () => avatar('person-medium', '#FFD9C2', '#F6A772');
// The filter wraps the disc alone, so the camera casts no shadow. Radius 19 plus half the stroke
// is 20.25, just inside the 21 available.
P.PicImage = () => ({
  w: 42,
  h: 42,
  px: 126,
  body: `<g filter="${dropShadow(1, 1.5, 0.2)}">${circle(21, 21, 19, ORANGE, 'stroke="#fff" stroke-width="2.5"')}</g>${glyph('camera', 11, 11, 20, '#FFFFFF', 2)}`,
});
P.EditImage = () => ({
  w: 24,
  h: 24,
  px: 72,
  body: `${circle(12, 12, 11.5, '#FDE8DB')}${glyph('pencil', 5.2, 5, 13.5, ORANGE, 2.3)}`,
});
