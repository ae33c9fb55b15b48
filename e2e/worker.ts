import type { AddressInfo } from 'node:net';

import type { BrowserContext, Page } from '@playwright/test';

/**
 * A host of its own for a test that takes the network away or puts a new release up: serves
 * `folder` on a free port of loopback until `stop`; `swap` puts another export up at the same
 * address, as a host does on a release.
 */
export async function ownHost(folder: string) {
  // Loaded as a module of Node's own: the test runner's transform cannot take its
  // top-level await.
  const { serve } = await import('./serve.mjs');
  let server = await serve(folder, 0);
  const { port } = server.address() as AddressInfo;
  const stop = () =>
    new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop,
    async swap(next: string) {
      await stop();
      server = await serve(next, port);
    },
  };
}

/** Waits until the page's service worker has precached the shop and looks after the page. */
export async function untilLookedAfter(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        if (navigator.serviceWorker.controller) done();
        else navigator.serviceWorker.addEventListener('controllerchange', () => done());
      }),
  );
}

/**
 * Every request of the context's pages and service workers that failed or was answered with
 * an error, as `status url` lines.
 */
export function failuresOf(context: BrowserContext) {
  const failures: string[] = [];
  context.on('requestfailed', (request) =>
    failures.push(`${request.failure()?.errorText} ${request.url()}`),
  );
  context.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  return failures;
}

/** The start-up script the page runs: which release it is. */
export function runningEntry(page: Page) {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLScriptElement>('script[src]')]
        .map((script) => new URL(script.src).pathname)
        .find((path) => /\/index-[0-9a-f]+\.js$/.test(path)) ?? '',
  );
}

/**
 * Pictures in the page that did not load (each `<img>` the screens drew, on view or ahead),
 * once every one has either loaded or failed.
 */
export async function brokenPictures(page: Page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src),
  );
}
