/*
 * Asks the host directly over HTTP, with no page opened, and checks the status codes and headers
 * it answers with. The export folder is listed too, since the names of hashed files can't be
 * written down here. The tests share only constants and the script's name, so their order does not
 * matter.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

/**
 * 31536000 seconds is 365 days (365 × 86400).
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * The folder must hold an export before the tests are collected: the listing below runs on load
 * and throws if its directory is absent.
 */
const dist = process.env.E2E_DIST ?? 'dist';
// The start-up script, named after its content.
const entry = readdirSync(join(dist, '_expo/static/js/web')).find((name) =>
  name.startsWith('index-'),
);

// The export is served as a real host serves it: what the browser tests see is what ships.
test.describe('the host', () => {
  test('compresses text as the browser accepts it, and leaves pictures alone', async ({
    request,
  }) => {
    const path = `/_expo/static/js/web/${entry}`;
    // An undefined encoding means the header must be absent, so the identity request has to come
    // back uncompressed.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const response = await request.get(path, { headers: { 'Accept-Encoding': accept } });
      expect(response.status(), accept).toBe(200);
      expect(response.headers()['content-encoding'], accept).toBe(encoding);
      // Expected on the uncompressed answer too: without it a shared cache could hand one client's
      // encoding to another.
      expect(response.headers().vary).toBe('Accept-Encoding');
      // Playwright unpacks the body: it is the script whatever the wire carried.
      expect((await response.text()).length).toBeGreaterThan(1000);
    }
    const picture = await request.get('/favicon.ico', { headers: { 'Accept-Encoding': 'br' } });
    expect(picture.headers()['content-type']).toBe('image/x-icon');
    // A WOFF2 face is compressed already, brotli inside: it goes out as it is.
    const faces = 'assets/src/theme/webFonts';
    const face = readdirSync(join(dist, faces)).find((name) => name.endsWith('.woff2'));
    const font = await request.get(`/${faces}/${face}`, { headers: { 'Accept-Encoding': 'br' } });
    expect(font.headers()['content-type']).toBe('font/woff2');
    expect(font.headers()['content-encoding']).toBeUndefined();
    expect(font.headers()['cache-control']).toBe(IMMUTABLE);
  });

  test('caches hashed files for good and asks again for the page', async ({ request }) => {
    const script = await request.get(`/_expo/static/js/web/${entry}`);
    expect(script.headers()['cache-control']).toBe(IMMUTABLE);
    const page = await request.get('/');
    expect(page.headers()['cache-control']).toBe(REVALIDATE);
    // Sending the etag back makes the request conditional: 304 says the stored copy still holds.
    const again = await request.get('/', { headers: { 'If-None-Match': page.headers().etag } });
    expect(again.status()).toBe(304);
  });

  test('gives the page for a route and 404 for a missing file', async ({ request }) => {
    // Having no extension does not earn the page: /shop/Home gets it, while /assets/gone must be a
    // 404.
    for (const [path, status] of [
      ['/shop/Home', 200],
      ['/index.html', 200],
      ['/missing.js', 404],
      ['/_expo/static/js/web/missing', 404],
      ['/assets/gone', 404],
      ['/../package.json', 404],
    ] as const) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(status);
      if (status === 200) expect(await response.text(), path).toContain('<div id="root">');
    }
  });
});
