import { useScreenFocused } from '@/components/overlays/useScreenFocused';

const PRINTED_ID = 'printed';
const P = `#${PRINTED_ID}`;

/**
 * While a screen that can be printed is on top, paper shows its marked element only, whole:
 * everything that neither holds it nor lies inside it is left out (the screens under it, the
 * header, the tab bar), and it and the boxes around it drop their fixed heights and clipping,
 * so a scroller prints every line rather than the part that was in view. Its width is the
 * shop's column, which fits an A4 page. Other screens print as they are. What is marked for
 * paper only (PaperTitle) shows there alone.
 */
const PRINT_CSS = `
[data-paper='only'] { display: none !important; }
@media print {
  ${P} [data-paper='only'] { display: block !important; }
  @page { size: A4; margin: 12mm; }
  html:has(${P}), body:has(${P}), #root:has(${P}) {
    height: auto !important;
    overflow: visible !important;
  }
  body:has(${P}) *:not(:has(${P})):not(${P}):not(${P} *) { display: none !important; }
  body *:has(${P}), ${P} {
    position: static !important;
    height: auto !important;
    min-height: 0 !important;
    max-height: none !important;
    overflow: visible !important;
    transform: none !important;
    flex: none !important;
    background: transparent !important;
  }
  ${P} { margin: 0 auto !important; }
  ${P} * { print-color-adjust: exact; -webkit-print-color-adjust: exact; }
}
`;

let installed = false;

/** Puts the print rules into the page; once. */
export function installPrintStyles() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-fennora', 'print');
  style.textContent = PRINT_CSS;
  document.head.appendChild(style);
}

/**
 * The id that marks an element for paper, while its screen is the one on top: a screen drawn
 * ahead, or covered by another, is never what gets printed.
 */
export function usePrintedId(): string | undefined {
  return useScreenFocused() ? PRINTED_ID : undefined;
}
