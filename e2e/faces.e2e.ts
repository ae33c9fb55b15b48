import type { Page } from '@playwright/test';

import { expect, launch, test } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

/** `Roboto_400Regular.text.0a1b….woff2` → `Roboto_400Regular.text`. */
const faceName = (url: string) => new URL(url).pathname.split('/').pop()!.split('.').slice(0, -2);

/** The text faces the page has fetched so far: the cuts end in `.text`. */
function fetchedFaces(page: Page) {
  const faces: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) faces.push(faceName(request.url()).join('.'));
  });
  return faces;
}

/** The state of each file of a family, the cut first, as the browser's font set has them. */
const filesOf = (page: Page, family: string) =>
  page.evaluate(
    (family) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === family)
        .map((face) => ({
          whole: face.unicodeRange !== 'U+0-10FFFF',
          status: face.status,
        }))
        .sort((a, b) => Number(a.whole) - Number(b.whole)),
    family,
  );

test.describe("the shop's text faces", () => {
  test('come as their cuts only; a character beyond a cut fetches its whole face', async ({
    page,
  }) => {
    const faces = fetchedFaces(page);
    await launch(page);
    await walkRoad(page, ROUTE_ROADS.EditProfile);
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect
      .poll(() => [...faces].sort())
      .toEqual([
        'Roboto_400Regular.text',
        'Roboto_500Medium.text',
        'Roboto_700Bold.text',
        'Roboto_900Black.text',
      ]);
    expect(await filesOf(page, 'Roboto-Regular')).toEqual([
      { whole: false, status: 'loaded' },
      { whole: true, status: 'unloaded' },
    ]);

    // A name in Cyrillic, drawn in the field's face, Roboto Regular.
    await page.getByLabel('First Name', { exact: true }).fill('Жанна');
    await expect
      .poll(() => faces.filter((face) => !face.endsWith('.text')))
      .toEqual(['Roboto_400Regular']);
    await expect
      .poll(() => filesOf(page, 'Roboto-Regular'))
      .toEqual([
        { whole: false, status: 'loaded' },
        { whole: true, status: 'loaded' },
      ]);
  });
});
