/**
 * The pointer's and the contrast themes' looks of the app's controls, keyed on the marks of
 * webLooks.ts and on the controls' roles.
 *
 * - A pointer that hovers (a mouse, a trackpad; not a finger) dims what it lies over, as the
 *   finger's press fades it.
 * - Forced colours drop every fill and shadow and draw text, borders and outlines in the
 *   theme's colours. A box known by its fill gets an outline instead; a selected chip a thick
 *   inner frame; a selected tab's label is underlined, as its bar under it is a fill. A dot or
 *   knob has nothing but its fill, so it keeps one, in the theme's text colour (and over the
 *   colour a switch's knob is given as it slides).
 */
const LOOKS_CSS = `
@media (hover: hover) {
  [data-look~='press']:hover { opacity: 0.8; }
}
@media (forced-colors: active) {
  [data-look~='rim'] { outline: 2px solid ButtonText; outline-offset: -2px; }
  [data-look~='chosen'] { outline: 2px solid Highlight; outline-offset: -3px; }
  [data-look~='dot'] { forced-color-adjust: none; background-color: CanvasText !important; }
  [role='tab'][aria-selected='true'] [dir] {
    text-decoration: underline 2px;
    text-underline-offset: 4px;
  }
}
`;

let installed = false;

/** Puts the pointer's and the contrast themes' looks into the page; once. */
export function installWebLooks() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-fennora', 'looks');
  style.textContent = LOOKS_CSS;
  document.head.appendChild(style);
}
