/*
 * Checks that the receipt prints completely, whatever window it is printed from. Each test walks
 * to the receipt on screen, switches to print media and measures every expected text in the page:
 * it must be present, within the paper's line and not clipped. The findings come back as a list of
 * sentences, so a failure names each text at fault.
 */
import { expect, launch, settle, test } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

// A4 at 96 px an inch, less the 12 mm margins the print rules ask for: 186 mm of line.
const A4_LINE_PX = (186 / 25.4) * 96;

// Every line of the receipt, as the paper must show it.
const RECEIPT_TEXTS = [
  'E-Receipt',
  '₹120.99',
  '₹129.99',
  'Amount',
  '₹385.00',
  'GST 18%',
  '₹112.00',
  'Coupon discount',
  'Total',
  '₹262.00',
  'Payment Methods',
  'My E-Wallet',
  'Date',
  'Dec 15, 2024 | 10:00:20 AM',
  'Transaction ID',
  'SK767676',
  'Status',
];

const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 768, height: 1024 },
  { width: 375, height: 813 },
  { width: 320, height: 568 },
];

test.describe('the printed receipt', () => {
  for (const viewport of WINDOWS) {
    test(`prints whole on A4 from a ${viewport.width} x ${viewport.height} window`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await launch(page);
      await walkRoad(page, ROUTE_ROADS.Erecipt);
      await settle(page);
      // Switched only after the walk, because print hides controls such as "More options".
      await page.emulateMedia({ media: 'print' });

      const cut = await page.evaluate(
        ({ texts, line }) => {
          const problems: string[] = [];
          const all = Array.from(document.querySelectorAll<HTMLElement>('div, span, h1, h2'));
          for (const text of texts) {
            // Wants a childless element with exactly this text and a drawn box; copies on screens
            // that are not displayed have no box and are skipped.
            const el = all.find(
              (node) =>
                node.textContent === text &&
                node.children.length === 0 &&
                node.getClientRects().length > 0,
            );
            if (!el) {
              problems.push(`${text}: not on paper`);
              continue;
            }
            const box = el.getBoundingClientRect();
            // The line is about 703 px long, so a text ending at 710 is reported even in a window
            // 1280 wide.
            if (box.left < 0 || box.right > line)
              problems.push(`${text}: off the line at ${box.left}-${box.right}`);
            if (el.scrollWidth > el.clientWidth + 1) problems.push(`${text}: cut short`);
            // No box around it hides part of it.
            for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
              const style = getComputedStyle(up);
              // A box that scrolls is checked like one that hides, since paper cannot be scrolled.
              if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
              const clip = up.getBoundingClientRect();
              if (
                box.top < clip.top - 1 ||
                box.bottom > clip.bottom + 1 ||
                box.left < clip.left - 1 ||
                box.right > clip.right + 1
              ) {
                problems.push(
                  `${text}: clipped by a box at ${Math.round(clip.top)}-${Math.round(clip.bottom)}`,
                );
                break;
              }
            }
          }
          return problems;
        },
        { texts: RECEIPT_TEXTS, line: A4_LINE_PX },
      );
      expect(cut).toEqual([]);

      // What is left off paper: the header's controls and the screens underneath.
      await expect(page.getByRole('button', { name: 'More options' })).toBeHidden();
      const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true });
      // Only shows that a document was produced; the layout is judged by the measurements above.
      expect(pdf.byteLength).toBeGreaterThan(1000);
    });
  }
});
