// Measures what a shopper feels (start-up, a tap that opens a screen, scrolling Home, memory
// over time) against the floor app in bench/floor, in one run on one machine, so that the
// ratios hold on a noisy machine. Usage: npm run bench [-- --runs 5] [-- --skip-build]
import { Buffer } from 'node:buffer';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';
import { exportForWeb, parseOptions, PHONE } from '../scripts/cli.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const APP_DIST = join(here, 'dist-app');
const FLOOR_DIST = join(here, 'dist-floor');
const APP_PORT = 4401;
const FLOOR_PORT = 4402;
const CPU_SLOWDOWN = 4;
const HEAP_ROUNDS = 30;

const options = parseOptions();
const RUNS = Math.max(5, Number(options.value('--runs', 5)));

function build() {
  console.log('Exporting the app and the floor for the web...');
  exportForWeb(root, APP_DIST);
  exportForWeb(join(here, 'floor'), FLOOR_DIST);
}

// ---- in-page probes -------------------------------------------------------------------

/** Installed before any page script: records when the first picture is on screen. */
function firstPictureProbe() {
  window.__firstPicture = new Promise((done) => {
    const check = () => {
      const img = [...document.images].find((i) => i.complete && i.naturalWidth > 0);
      // The frame after the picture decoded is the one that shows it.
      if (img) requestAnimationFrame(() => done(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  addEventListener(
    'pointerdown',
    (event) => {
      window.__lastTap = event.timeStamp;
    },
    true,
  );
}

/** Resolves when a visible element with exactly `text`, not on screen before, is painted. */
async function waitForNewText(page, text) {
  await page.evaluate((wanted) => {
    const matches = () =>
      document.evaluate(
        `//*[text()=${JSON.stringify(wanted)}]`,
        document.body,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit === el || el.contains(hit) || hit?.contains(el);
    };
    const before = new Set();
    const snap = matches();
    for (let i = 0; i < snap.snapshotLength; i++) {
      if (shown(snap.snapshotItem(i))) before.add(snap.snapshotItem(i));
    }
    // Look again only after the page changed, so the probe itself costs next to nothing.
    window.__newText = new Promise((done) => {
      let dirty = true;
      const observer = new MutationObserver(() => (dirty = true));
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const check = () => {
        if (dirty) {
          dirty = false;
          const now = matches();
          for (let i = 0; i < now.snapshotLength; i++) {
            const el = now.snapshotItem(i);
            if (!before.has(el) && shown(el)) {
              observer.disconnect();
              requestAnimationFrame(() => done(performance.now()));
              return;
            }
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, text);
}

async function tapAndTime(page, locator, text) {
  await waitForNewText(page, text);
  await locator.tap();
  return page.evaluate(async () => (await window.__newText) - window.__lastTap);
}

// ---- one run of each app --------------------------------------------------------------

async function openPage(browser) {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 3 });
  await context.addInitScript(firstPictureProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const responses = [];
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    const body = await response.body().catch(() => Buffer.alloc(0));
    responses.push({ url: response.url(), type, bytes: body.length, body, at: Date.now() });
  });
  return { context, page, cdp, responses };
}

/** Scripts fetched before the first picture was painted: what start-up had to parse. */
async function firstLoad(page, responses) {
  const painted = await page.evaluate(() => window.__firstPicture);
  const names = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.startTime <= until)
        .map((e) => e.name),
    painted,
  );
  const scripts = responses.filter((r) => r.type === 'script' && names.includes(r.url));
  return {
    painted,
    jsRaw: scripts.reduce((sum, r) => sum + r.bytes, 0),
    jsGzip: scripts.reduce((sum, r) => sum + gzipSync(r.body).length, 0),
  };
}

async function floorRun(browser) {
  const { context, page, responses } = await openPage(browser);
  await page.goto(`http://127.0.0.1:${FLOOR_PORT}/`);
  const load = await firstLoad(page, responses);
  await page.waitForTimeout(500);
  const tap = await tapAndTime(page, page.getByRole('button', { name: 'Open' }), 'Second screen');
  await context.close();
  return { ...load, tapProduct: tap, tapProductAgain: tap, tapBasket: tap };
}

async function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** Walks into the shop; returns when the sign-in form handed over to it. */
async function enterShop(page) {
  await (await visibleButton(page, 'Skip')).tap({ timeout: 20_000 });
  await (await visibleButton(page, 'Sign In')).tap();
  const signInForm = await visibleButton(page, 'Sign In');
  await signInForm.waitFor();
  const at = Date.now();
  await signInForm.tap();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return at;
}

/** The first product card on Home: its heart is named after the product. */
async function firstHomeProduct(page) {
  const heart = page.getByRole('checkbox', { name: /^Wishlist / }).filter({ visible: true });
  await heart.first().waitFor();
  const label = await heart.first().getAttribute('aria-label');
  const name = label.replace(/^Wishlist /, '');
  return { name, picture: await visibleButton(page, name) };
}

async function back(page) {
  await (await visibleButton(page, 'Back')).tap();
}

async function scrollHome(page, cdp) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  let last = -1;
  for (let i = 0; i < 40; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 600,
      yDistance: -500,
      speed: 1500,
      gestureSourceType: 'touch',
    });
    const top = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('*')].map((el) => el.scrollTop)),
    );
    if (top === last) break;
    last = top;
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => window.__longTasks);
  return { longTasks: tasks.length, longestTask: Math.max(0, ...tasks) };
}

async function heapAfter(page, cdp, rounds) {
  for (let i = 0; i < rounds; i++) {
    const { picture } = await firstHomeProduct(page);
    await picture.tap();
    await (await visibleButton(page, 'Buy Now')).tap();
    await page
      .getByRole('button', { name: 'Continue to Payment' })
      .filter({ visible: true })
      .waitFor();
    await back(page);
    await back(page);
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).waitFor();
  }
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function appRun(browser, withHeap) {
  const { context, page, cdp, responses } = await openPage(browser);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const load = await firstLoad(page, responses);
  const shellAt = await enterShop(page);
  await page.waitForTimeout(1500);

  const product = await firstHomeProduct(page);
  const tapProduct = await tapAndTime(page, product.picture, product.name);
  await back(page);
  await page.waitForTimeout(800);
  // The same tap again: what is left once the page's code, styles and pictures are warm.
  const tapProductAgain = await tapAndTime(page, product.picture, product.name);
  await back(page);
  await page.waitForTimeout(800);

  const scroll = await scrollHome(page, cdp);
  // Sized from the export itself: the web build loads pictures through image elements,
  // whose bodies the browser does not hand back to the test.
  const homePictures = new Set(
    responses
      .filter((r) => r.at >= shellAt && new URL(r.url).pathname.endsWith('.png'))
      .map((r) => decodeURIComponent(new URL(r.url).pathname)),
  );
  const homePictureBytes = [...homePictures].reduce(
    (sum, path) => sum + statSync(join(APP_DIST, path)).size,
    0,
  );

  const basketTab = page.getByRole('tab', { name: 'Basket' });
  const firstCartRow = await firstCartTitle();
  const tapBasket = await tapAndTime(page, basketTab, firstCartRow);
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.waitForTimeout(500);

  let heap = {};
  if (withHeap) {
    // Memory does not depend on CPU speed; run the rounds at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(() => window.scrollTo(0, 0));
    const afterOne = await heapAfter(page, cdp, 1);
    const afterAll = await heapAfter(page, cdp, HEAP_ROUNDS - 1);
    heap = { heapAfterOne: afterOne, heapAfterAll: afterAll, heapGrowth: afterAll - afterOne };
  }
  await context.close();
  return { ...load, tapProduct, tapProductAgain, tapBasket, ...scroll, homePictureBytes, ...heap };
}

/**
 * The same rounds in a browser whose V8 compiles no code: what is left of the growth is what
 * closed screens keep, without the code V8 compiles as more functions get hot (most of the
 * growth above, and bounded by the bundle).
 */
async function retainedRun(browser) {
  const { context, page, cdp } = await openPage(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await enterShop(page);
  await page.waitForTimeout(1500);
  const afterOne = await heapAfter(page, cdp, 1);
  const afterAll = await heapAfter(page, cdp, HEAP_ROUNDS - 1);
  await context.close();
  return afterAll - afterOne;
}

/** The title of the cart's first row, read from its sample data. */
async function firstCartTitle() {
  const source = readFileSync(join(root, 'src/components/cartRows.ts'), 'utf8');
  const match = source.match(/title:\s*'([^']+)'/);
  if (!match) throw new Error('No cart row title found in the cart rows');
  return match[1];
}

// ---- report -------------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ROWS = [
  ['JS of first load, raw (KB)', 'jsRaw', (v) => v / 1024, 'ratio', null],
  ['JS of first load, gzip (KB)', 'jsGzip', (v) => v / 1024, 'ratio', 1.6],
  ['Splash picture painted (ms)', 'painted', (v) => v, 'ratio', 1.15],
  ['Tap: Home product → ProductNew (ms)', 'tapProduct', (v) => v, 'ratio', 1.5],
  ['Tap: the same product again (ms)', 'tapProductAgain', (v) => v, 'ratio', 1.5],
  ['Tap: Basket tab → first row (ms)', 'tapBasket', (v) => v, 'ratio', 1.5],
  ['Home scroll: long tasks > 50 ms', 'longTasks', (v) => v, 'app', 0],
  ['Home scroll: longest task (ms)', 'longestTask', (v) => v, 'app', 50],
  ['JS heap growth, 30 rounds vs 1 (KB)', 'heapGrowth', (v) => v / 1024, 'app', 1024],
  ['The same with no JIT: kept by screens (KB)', 'heapRetained', (v) => v / 1024, 'app', 1024],
  ['Pictures loaded by Home (KB)', 'homePictureBytes', (v) => v / 1024, 'app', 1536],
];

function report(app, floor) {
  const lines = [];
  const pad = (s, n) => String(s).padEnd(n);
  lines.push(
    `| ${pad('Figure (median)', 42)} | ${pad('App', 9)} | ${pad('Floor', 9)} | ${pad('App/Floor', 9)} | Target |`,
  );
  lines.push(`|${'-'.repeat(44)}|${'-'.repeat(11)}|${'-'.repeat(11)}|${'-'.repeat(11)}|--------|`);
  const results = {};
  for (const [label, key, unit, kind, target] of ROWS) {
    const appValues = app.map((r) => r[key]).filter((v) => v !== undefined);
    if (appValues.length === 0) continue;
    const a = unit(median(appValues));
    const f = kind === 'ratio' ? unit(median(floor.map((r) => r[key]))) : null;
    const ratio = f ? a / f : null;
    const met = target === null ? null : kind === 'ratio' ? ratio <= target : a <= target;
    const targetText = target === null ? '' : kind === 'ratio' ? `≤ ${target}x` : `≤ ${target}`;
    lines.push(
      `| ${pad(label, 42)} | ${pad(a.toFixed(1), 9)} | ${pad(f === null ? '' : f.toFixed(1), 9)} | ${pad(ratio === null ? '' : `${ratio.toFixed(2)}x`, 9)} | ${targetText}${met === null ? '' : met ? ' ✓' : ' ✗'} |`,
    );
    results[key] = { app: a, floor: f, ratio, target, met, runs: appValues.length };
  }
  return { table: lines.join('\n'), results };
}

// ---- main ---------------------------------------------------------------------------------

if (!options.flag('--skip-build')) build();
const servers = [await serve(APP_DIST, APP_PORT), await serve(FLOOR_DIST, FLOOR_PORT)];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const jitless = await chromium.launch({
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS, '--js-flags=--jitless'],
});
const app = [];
const floor = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // Alternate, so that a slow spell of the machine hits both alike.
    app.push({ ...(await appRun(browser, true)), heapRetained: await retainedRun(jitless) });
    floor.push(await floorRun(browser));
    console.log(`run ${run + 1}/${RUNS} done`);
  }
} finally {
  await browser.close();
  await jitless.close();
  for (const server of servers) server.close();
}

const { table, results } = report(app, floor);
console.log(`\n${CPU_SLOWDOWN}x CPU slowdown, 375 x 813 touch, ${RUNS} runs each\n\n${table}\n`);
writeFileSync(
  join(here, 'results.json'),
  JSON.stringify(
    { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, results, app, floor },
    null,
    2,
  ) + '\n',
);
