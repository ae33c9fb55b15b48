import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { expect, launch, test, visible } from './fixtures';
import { ownHost, untilLookedAfter } from './worker';

const dist = process.env.E2E_DIST ?? 'dist';

test.describe('the installable shop', () => {
  test('is one Chromium offers to install', async () => {
    // A profile on disk: Chromium never installs from an incognito window, which is what a
    // fresh test context is.
    const profile = mkdtempSync(join(tmpdir(), 'fennora-install-'));
    const host = await ownHost(dist);
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      viewport: { width: 375, height: 813 },
      hasTouch: true,
      isMobile: true,
      // The runner gives a context its settings, the blocked workers too.
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(host.origin);
      await untilLookedAfter(page);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      await host.stop();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('has its worker and manifest asked for again on every visit', async ({ request }) => {
    // A cached worker would hold a shopper on an old release for up to a day.
    const worker = await request.get('/sw.js');
    expect(worker.headers()['cache-control']).toBe('no-cache');
    expect(worker.headers()['content-type']).toMatch(/^text\/javascript/);
    const manifest = await request.get('/manifest.webmanifest', {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(manifest.headers()['content-type']).toBe('application/manifest+json');
    expect(manifest.headers()['content-encoding']).toBe('br');
    expect(manifest.headers()['cache-control']).toBe('no-cache');
  });
});

/** Where a page's address points, without the origin. */
const pathOf = (url: string) => new URL(url).pathname;

test.describe("the first screen's files", () => {
  // With the browser tests' service worker blocked, what a first visit fetches (a worker that
  // looks after the page answers its requests from its cache, and they count again).
  test('are asked for by the page itself, and each is what the onboarding uses', async ({
    page,
  }) => {
    await launch(page);
    await expect(visible(page).button('Skip').first()).toBeVisible();
    const { preloads, faces, pictures, fetches } = await page.evaluate(() => {
      const inView = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= innerWidth && box.top < innerHeight;
      };
      // Every face the page knows, by family, from the @font-face rules the app added: a
      // family may have several files, each for the characters of its unicode-range.
      const faceRules: { family: string; src: string; covers: (c: number) => boolean }[] = [];
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) {
          if (!(rule instanceof CSSFontFaceRule)) continue;
          const src = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
          const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
          const ranges = (rule.style.getPropertyValue('unicode-range') || 'U+0-10FFFF')
            .split(',')
            .map((part) => part.trim().replace(/^u\+/i, '').split('-'))
            .map(([first, last = first]) => [parseInt(first, 16), parseInt(last, 16)]);
          const covers = (c: number) => ranges.some(([first, last]) => c >= first && c <= last);
          if (src) faceRules.push({ family, src: new URL(src, location.href).href, covers });
        }
      }
      // The files the texts on view draw with: the first slide's.
      const faces = new Set<string>();
      for (const el of document.body.querySelectorAll('*')) {
        const text = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (!text || !inView(el)) continue;
        const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
        for (const rule of faceRules) {
          if (rule.family !== family) continue;
          if ([...text].some((c) => rule.covers(c.codePointAt(0)!))) faces.add(rule.src);
        }
      }
      return {
        preloads: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
          (link) => ({ as: link.as, href: link.href }),
        ),
        faces: [...faces],
        pictures: [...document.images].filter(inView).map((img) => img.currentSrc),
        fetches: performance.getEntriesByType('resource').map((entry) => entry.name),
      };
    });
    const preloaded = (as: string) =>
      preloads.filter((link) => link.as === as).map((link) => pathOf(link.href));
    expect(faces.length).toBeGreaterThan(0);
    expect(preloaded('font').sort()).toEqual(faces.map(pathOf).sort());
    expect(preloaded('image').sort()).toEqual(pictures.map(pathOf).sort());
    expect(preloaded('script')).toHaveLength(1);
    // A preload the page's own request does not take up is fetched twice.
    for (const { href } of preloads) {
      expect(
        fetches.filter((name) => name === href),
        pathOf(href),
      ).toHaveLength(1);
    }
  });
  test('go on the line in turn: the start-up code, the first slide, then the later slides', async ({
    page,
  }) => {
    // On a slow line each download beside another takes a share of it: the first screen's
    // code must not wait for a picture, nor the first picture for the slides out of view.
    await launch(page);
    const timing = () =>
      page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop()!.split('.')[0].split('-')[0],
          start: entry.startTime,
          end: entry.responseEnd,
        })),
      );
    await expect
      .poll(async () => (await timing()).map((e) => e.file))
      .toEqual(expect.arrayContaining(['index', 'Next', 'Next1', 'Next2']));
    const entries = await timing();
    const of = (file: string) => entries.find((entry) => entry.file === file)!;
    expect(of('Next').start).toBeGreaterThanOrEqual(of('index').end);
    for (const later of ['Next1', 'Next2']) {
      expect(of(later).start, later).toBeGreaterThanOrEqual(of('Next').end);
    }
  });
});
