import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { scalesOf } from '@/theme';
import { columnSize, createUnits } from '@/theme/units';

import { splashPicture } from './SplashScreen';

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
      // The app lays itself out in the shop's column, at most a large phone wide.
      const { moderateScale } = createUnits(columnSize({ width, height: 800 }));
      // calc(Apx + min(Bvw, Cpx)): A + B% of the window's width, the part that grows capped at C.
      const size = (property: string) => {
        const [, px, vw, cap] = new RegExp(
          `#page-splash img \\{[^}]*${property}: calc\\(([\\d.]+)px \\+ min\\(([\\d.]+)vw, ([\\d.]+)px\\)\\)`,
        ).exec(page)!;
        return Number(px) + Math.min((Number(vw) * width) / 100, Number(cap));
      };
      expect(size('width')).toBeCloseTo(moderateScale(230), 1);
      expect(size('height')).toBeCloseTo(moderateScale(200), 1);
    },
  );
});

describe("the phone's launch screen", () => {
  it('draws the picture at the size of the app splash, so the hand-over does not jump', () => {
    const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    const [, launch] = config.expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const picture = readFileSync(join(root, launch.image));
    // A PNG's width and height are the two big-endian words after its signature and IHDR tag.
    const [width, height] = [picture.readUInt32BE(16), picture.readUInt32BE(20)];
    expect(launch.resizeMode).toBe('contain');
    const drawn = splashPicture(scalesOf(createUnits({ width: 375, height: 813 })));
    expect(drawn.width).toBe(launch.imageWidth);
    expect(drawn.height).toBeCloseTo((launch.imageWidth * height) / width, 0);
  });
});
