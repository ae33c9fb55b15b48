import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createUnits } from '@/theme/units';

// The page draws the splash before any script (public/index.html); the app's must match it.
const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

describe("the page's splash", () => {
  it('shows the picture the app shows, not an older copy', () => {
    const picture = readFileSync(join(root, 'src/Assets/Images/Splash.png')).toString('base64');
    expect(page).toContain(`src="data:image/png;base64,${picture}"`);
  });

  it.each([188, 320, 375, 768, 1280])(
    'draws it at the size of the app splash on the web, %i wide',
    (width) => {
      const { moderateScale } = createUnits({ width, height: 800 });
      // calc(Apx + Bvw): A + B% of the window's width.
      const size = (property: string) => {
        const [, px, vw] = new RegExp(
          `#page-splash img \\{[^}]*${property}: calc\\(([\\d.]+)px \\+ ([\\d.]+)vw\\)`,
        ).exec(page)!;
        return Number(px) + (Number(vw) * width) / 100;
      };
      expect(size('width')).toBeCloseTo(moderateScale(230), 1);
      expect(size('height')).toBeCloseTo(moderateScale(200), 1);
    },
  );
});
