// Measures what a shopper feels (start-up, the first tap into each main screen, scrolling
// Home, memory over time, the phone's bundle) against the floor app in bench/floor, in one run
// on one machine, so that the ratios hold on a noisy machine.
// Usage: npm run bench [-- --runs 5] [-- --skip-build] [-- --only tap,heap] [-- --profile]
// [-- --invalidations] (with --profile: why the page restyled, at a cost to its speed)
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';
import { exportApp, exportForWeb, parseOptions, PHONE } from '../scripts/cli.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const FLOOR = join(here, 'floor');
const APP_DIST = join(here, 'dist-app');
const FLOOR_DIST = join(here, 'dist-floor');
const APP_ANDROID = join(here, 'dist-android-app');
const FLOOR_ANDROID = join(here, 'dist-android-floor');
// The profiles read an export of their own that carries source maps.
const PROFILE_DIST = join(here, 'dist-app-maps');
const PROFILE_OUT = join(here, 'profiles');
// BENCH_PORT moves the four ports, so that two checkouts can measure at once.
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4401);
const APP_PORT = BASE_PORT;
const FLOOR_PORT = BASE_PORT + 1;
const PROFILE_PORT = BASE_PORT + 2;
const AGAINST_PORT = BASE_PORT + 3;
const CPU_SLOWDOWN = 4;
const HEAP_ROUNDS = 30;
/** What a shopper takes at least to look at a screen before the next tap. */
const SETTLE_MS = 1000;
/** What a shopper takes at least to fill in the sign-in form. */
const FORM_MS = 3000;

const options = parseOptions();
const RUNS = Math.max(1, Number(options.value('--runs', 5)));
const PROFILE = options.flag('--profile');
// Another web export of the app (say, of the last commit) whose taps are measured in the same
// runs, alternating with this one's: a change's gain shows through the machine's noise.
const AGAINST = options.value('--against', '');

// ---- what to measure ------------------------------------------------------------------

/**
 * The first taps, one per road, each the first of its kind in its page (the road to it walked
 * first), then the same tap again. `text` is what the new screen shows when it is drawn.
 * Grouped by the page that walks them: the buying road, one screen after the other, and the
 * roads out of Home.
 */
const ROADS = {
  product: { label: 'Home product → ProductNew', page: 'buying' },
  checkout: { label: '"Buy Now" → Checkout', page: 'buying', text: '61480 Sunbrook Park, PC 5679' },
  paymentMethod: {
    label: '"Continue to Payment" → PaymentMethod',
    page: 'buying',
    text: 'Cash On Delivery',
  },
  receipt: { label: '"View E-Receipt" → Erecipt', page: 'buying', text: 'Cheese Puffs Chips' },
  popular: { label: '"See All" Most Popular → list', page: 'home', text: 'Cheese Puffs Chips' },
  category: { label: 'Category tab → first visit', page: 'home', text: 'Fruits' },
  basket: { label: 'Basket tab → first visit', page: 'home' },
  order: { label: 'Order tab → first visit', page: 'home', text: 'Cheese Puffs Chips' },
  profile: { label: 'Profile tab → first visit', page: 'home', text: 'Quorvel Technology' },
};

/**
 * `--only` takes a comma-separated list of groups (start, tap, scroll, heap, android, line) and
 * road names (product, basket...); without it everything is measured.
 */
const ONLY = String(options.value('--only', ''))
  .split(',')
  .map((word) => word.trim())
  .filter(Boolean);
for (const word of ONLY) {
  if (
    !['start', 'tap', 'scroll', 'heap', 'android', 'line', ...Object.keys(ROADS)].includes(word)
  ) {
    throw new Error(`--only: no group or road named "${word}"`);
  }
}
const wants = (group) => ONLY.length === 0 || ONLY.includes(group);
const wantsRoad = (road) => wants('tap') || ONLY.includes(road);
const roadsOf = (page) =>
  Object.keys(ROADS).filter((road) => ROADS[road].page === page && wantsRoad(road));

function build() {
  console.log('Exporting the app and the floor for the web...');
  exportForWeb(root, APP_DIST);
  // The floor stays a blank app: no manifest, preloads or service worker.
  exportForWeb(FLOOR, FLOOR_DIST, { installable: false });
  if (wants('android')) {
    console.log('Exporting the app and the floor for Android...');
    exportApp(root, APP_ANDROID, 'android');
    exportApp(FLOOR, FLOOR_ANDROID, 'android');
  }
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
  // Every long task from the start, so that a window of the page's life can be looked at.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Resolves when a visible element with exactly `text`, not on screen before, is painted. The
 * probe costs the page next to nothing, whatever its size: the whole page is searched once,
 * before the tap; after it only what the page added or changed, and only in a frame after a
 * change. (Searching the whole page each frame cost the app, with its screens drawn ahead, some
 * 10 ms a frame under the slowdown, and the one-screen floor nearly nothing.)
 */
async function waitForNewText(page, text) {
  await page.evaluate((wanted) => {
    const xpath = `descendant-or-self::*[text()=${JSON.stringify(wanted)}]`;
    const within = (node) => {
      const found = document.evaluate(xpath, node, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
      return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
    };
    // The tap guard's shield is a transparent cover over an arriving screen: what lies under
    // it is on view, though a click would hit the shield.
    const cover = (hit) => hit.closest('[data-testid="opening-shield"]') !== null;
    const shown = (el) => {
      // Asked first, as it costs nothing: the box of an element in a part of the page the
      // browser skips (a tab out of view, content-visibility: hidden) would be laid out
      // there and then, inside the tap being timed (10 to 14 ms at 4x for a tab drawn ahead).
      if (!el.isConnected || !el.checkVisibility()) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      const hit = document
        .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .find((h) => !cover(h));
      return hit === el || el.contains(hit) || hit?.contains(el);
    };
    const candidates = new Set(within(document.body));
    const before = new Set([...candidates].filter(shown));
    window.__newText = new Promise((done) => {
      let dirty = true;
      const observer = new MutationObserver((records) => {
        dirty = true;
        for (const record of records) {
          if (record.type === 'childList') {
            for (const node of record.addedNodes) {
              if (node.nodeType === Node.ELEMENT_NODE)
                within(node).forEach((el) => candidates.add(el));
              else if (node.parentElement)
                within(node.parentElement).forEach((el) => candidates.add(el));
            }
          } else if (record.type === 'characterData' && record.target.parentElement) {
            within(record.target.parentElement).forEach((el) => candidates.add(el));
          }
        }
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      const check = () => {
        if (dirty) {
          dirty = false;
          for (const el of candidates) {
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

/** Taps and returns the time from the finger going down to the frame showing `text`. */
async function tapAndTime(page, locator, text) {
  await locator.waitFor();
  await waitForNewText(page, text);
  await locator.tap();
  return page.evaluate(async (wanted) => {
    const late = new Promise((_, fail) =>
      setTimeout(() => fail(new Error(`"${wanted}" not shown after the tap`)), 15_000),
    );
    return (await Promise.race([window.__newText, late])) - window.__lastTap;
  }, text);
}

/** Lets the page settle as a shopper would: a moment to look, then an idle main thread. */
async function settle(page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestIdleCallback(() => requestIdleCallback(done, { timeout: 2000 }), {
          timeout: 2000,
        }),
      ),
  );
}

// ---- pages ----------------------------------------------------------------------------

async function openPage(browser, port) {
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
  await page.goto(`http://127.0.0.1:${port}/`);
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
  const { context, page, responses } = await openPage(browser, FLOOR_PORT);
  const load = await firstLoad(page, responses);
  await settle(page);
  const tap = await tapAndTime(page, page.getByRole('button', { name: 'Open' }), 'Second screen');
  await context.close();
  return { ...load, tap };
}

async function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

const visibleTab = (page, name) => page.getByRole('tab', { name }).filter({ visible: true });

/**
 * Walks into the shop; returns when the sign-in form handed over to it. With `measure`, the
 * sign-in tap is timed too: it mounts the tab shell and draws Home.
 */
async function enterShop(page, measure) {
  await (await visibleButton(page, 'Skip')).tap({ timeout: 20_000 });
  await (await visibleButton(page, 'Sign In')).tap();
  const signInForm = await visibleButton(page, 'Sign In');
  await signInForm.waitFor();
  let signIn;
  let signInFormLongest;
  const at = Date.now();
  if (measure) {
    // A shopper takes seconds to fill in the form: what is made ready behind it runs then.
    const formShown = await page.evaluate(() => performance.now());
    await page.waitForTimeout(FORM_MS);
    await settle(page);
    const tasks = await longTasksSince(
      page,
      await page.evaluate((t) => performance.now() - t, formShown),
    );
    signInFormLongest = Math.max(0, ...tasks);
    signIn = await measure('signIn', () => tapAndTime(page, signInForm, SIGN_IN_TEXT));
  } else {
    await signInForm.tap();
  }
  await visibleTab(page, 'Home').waitFor();
  return { at, signIn, signInFormLongest };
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

/** Long tasks that started in the last `ms` milliseconds of the page's life. */
async function longTasksSince(page, ms) {
  const tasks = await page.evaluate(
    (since) => window.__longTasks.filter((t) => t.start >= performance.now() - since),
    ms,
  );
  return tasks.map((t) => t.duration);
}

async function scrollHome(page, cdp) {
  const started = await page.evaluate(() => performance.now());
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
  const tasks = await longTasksSince(
    page,
    await page.evaluate((t) => performance.now() - t, started),
  );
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
    await visibleTab(page, 'Home').waitFor();
  }
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Start-up, Home scrolled, the pictures Home loads, and memory over rounds. */
async function startRun(browser) {
  const { context, page, cdp, responses } = await openPage(browser, APP_PORT);
  const load = await firstLoad(page, responses);
  const { at: shellAt } = await enterShop(page);

  const scroll = wants('scroll') ? await scrollHome(page, cdp) : {};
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

  let heap = {};
  if (wants('heap')) {
    // Memory does not depend on CPU speed; run the rounds at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(() => window.scrollTo(0, 0));
    const afterOne = await heapAfter(page, cdp, 1);
    const afterAll = await heapAfter(page, cdp, HEAP_ROUNDS - 1);
    heap = { heapAfterOne: afterOne, heapAfterAll: afterAll, heapGrowth: afterAll - afterOne };
  }
  await context.close();
  return {
    ...load,
    ...scroll,
    homePictureBytes,
    ...heap,
  };
}

/**
 * Times a road's first tap and, after going back, the same tap again. `open` returns the
 * control to tap; `close` goes back to where the tap starts.
 */
async function firstAndAgain(page, road, { open, text, close, measure }) {
  await settle(page);
  const first = await measure(road, () => tapAndTime(page, open(), text));
  await close();
  await settle(page);
  const again = await measure(`${road}-again`, () => tapAndTime(page, open(), text));
  return { [road]: first, [`${road}Again`]: again };
}

/** Times a tap as it is; the profiles wrap it in a recording. */
const plainMeasure = () => async (name, tap) => {
  const ms = await tap();
  if (options.flag('--verbose')) console.log(`  ${name}: ${ms.toFixed(1)} ms`);
  return ms;
};

/**
 * The buying road from Home: the product page, checkout, payment methods and, through payment
 * and its dialog, the receipt. Each screen is opened twice before the road goes on.
 */
async function buyingRun(browser, roads, port = APP_PORT, measureWith = plainMeasure) {
  const { context, page, cdp } = await openPage(browser, port);
  const measure = measureWith(cdp);
  await enterShop(page);
  const out = {};
  const last = Math.max(...roads.map((road) => Object.keys(ROADS).indexOf(road)));
  const step = (road) => Object.keys(ROADS).indexOf(road) <= last;
  const product = await firstHomeProduct(page);
  Object.assign(
    out,
    await firstAndAgain(page, 'product', {
      open: () => product.picture,
      text: product.name,
      close: () => back(page),
      measure,
    }),
  );
  if (step('checkout')) {
    Object.assign(
      out,
      await firstAndAgain(page, 'checkout', {
        open: () => page.getByRole('button', { name: 'Buy Now' }).filter({ visible: true }),
        text: ROADS.checkout.text,
        close: () => back(page),
        measure,
      }),
    );
  }
  if (step('paymentMethod')) {
    Object.assign(
      out,
      await firstAndAgain(page, 'paymentMethod', {
        open: () =>
          page.getByRole('button', { name: 'Continue to Payment' }).filter({ visible: true }),
        text: ROADS.paymentMethod.text,
        close: () => back(page),
        measure,
      }),
    );
  }
  if (step('receipt')) {
    await (await visibleButton(page, 'Continue')).tap();
    await page.getByRole('radio', { name: 'Razorpay' }).filter({ visible: true }).waitFor();
    await settle(page);
    await (await visibleButton(page, 'Continue')).tap();
    const receipt = page.getByRole('button', { name: 'View E-Receipt' }).filter({ visible: true });
    Object.assign(
      out,
      await firstAndAgain(page, 'receipt', {
        open: () => receipt,
        text: ROADS.receipt.text,
        // The receipt's own Back goes Home; the browser's goes back to Payment, where the
        // dialog is up again.
        close: () => page.goBack(),
        measure,
      }),
    );
  }
  await context.close();
  return out;
}

/** What Home costs once it is up: anything done ahead of time for later taps runs here. */
async function homeAtRest(page) {
  await page.waitForTimeout(300);
  const sinceShown = await page.evaluate(() => performance.now());
  await page.waitForTimeout(4000);
  const tasks = await longTasksSince(
    page,
    await page.evaluate((t) => performance.now() - t, sinceShown),
  );
  return { homeIdleLongTasks: tasks.length, homeIdleLongest: Math.max(0, ...tasks) };
}

/** The roads out of Home: "See All" Most Popular, and each tab's first and second visit. */
async function homeRun(browser, roads, port = APP_PORT, measureWith = plainMeasure) {
  const { context, page, cdp } = await openPage(browser, port);
  const measure = measureWith(cdp);
  const out = {};
  ({ signIn: out.signIn, signInFormLongest: out.signInFormLongest } = await enterShop(
    page,
    measure,
  ));
  Object.assign(out, await homeAtRest(page));
  const home = () => visibleTab(page, 'Home').tap();
  if (roads.includes('popular')) {
    Object.assign(
      out,
      await firstAndAgain(page, 'popular', {
        open: () => page.getByRole('button', { name: 'See All Most Popular' }),
        text: ROADS.popular.text,
        close: () => back(page),
        measure,
      }),
    );
    await back(page);
  }
  const tabs = { category: 'Category', basket: 'Basket', order: 'Order', profile: 'Profile' };
  const texts = { ...Object.fromEntries(Object.keys(tabs).map((k) => [k, ROADS[k].text])) };
  texts.basket = firstCartTitle();
  // Every tab's first visit before any second one: a tab shown once is ready for good.
  const visited = Object.keys(tabs).filter((road) => roads.includes(road));
  for (const road of visited) {
    await settle(page);
    out[road] = await measure(road, () =>
      tapAndTime(page, visibleTab(page, tabs[road]), texts[road]),
    );
    await home();
  }
  for (const road of visited) {
    await settle(page);
    out[`${road}Again`] = await measure(`${road}-again`, () =>
      tapAndTime(page, visibleTab(page, tabs[road]), texts[road]),
    );
    await home();
  }
  await context.close();
  return out;
}

/**
 * The same rounds in a browser whose V8 compiles no code: what is left of the growth is what
 * closed screens keep, without the code V8 compiles as more functions get hot (most of the
 * growth above, and bounded by the bundle).
 */
async function retainedRun(browser) {
  const { context, page, cdp } = await openPage(browser, APP_PORT);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await enterShop(page);
  await page.waitForTimeout(1500);
  const afterOne = await heapAfter(page, cdp, 1);
  const afterAll = await heapAfter(page, cdp, HEAP_ROUNDS - 1);
  await context.close();
  return afterAll - afterOne;
}

/** The title of the cart's first row, read from its sample data. */
function firstCartTitle() {
  const source = readFileSync(join(root, 'src/screens/checkout/shared/cartRows.ts'), 'utf8');
  const match = source.match(/title:\s*'([^']+)'/);
  if (!match) throw new Error('No cart row title found in the cart rows');
  return match[1];
}

/** The Hermes bytecode an Android export ships. */
function hermesBytes(dist) {
  let sum = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.hbc')) sum += statSync(path).size;
    }
  };
  if (existsSync(dist)) walk(dist);
  return sum;
}

// ---- the first load on a line --------------------------------------------------------------

/**
 * Chrome's presets: Slow 3G (400 ms round trip, 500 kbit/s at 80 %: some 50 KB/s each way) and
 * Fast 4G (165 ms, 9 Mbit/s down and 1.5 Mbit/s up at 90 %). Bytes a second.
 */
const LINES = {
  slow3g: { label: 'Slow 3G', latency: 400, down: 50_000, up: 50_000 },
  fast4g: { label: 'Fast 4G', latency: 165, down: 1_012_500, up: 168_750 },
};

/**
 * Installed before any page script: marks the frame that first shows a picture (the splash)
 * and the frame in which the button named `button` is on screen and takes a touch (no cover
 * over it): the first screen ready for input.
 */
function lineProbe(button) {
  const marks = (window.__lineMarks = {});
  const hittable = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit === el || el.contains(hit);
  };
  let picture = false;
  const check = () => {
    if (!picture && [...document.images].some((i) => i.complete && i.naturalWidth > 0)) {
      picture = true;
      requestAnimationFrame(() => (marks.picture = performance.now()));
    }
    const ready = [...document.querySelectorAll('[role="button"], button')].some(
      (el) => (el.getAttribute('aria-label') ?? el.textContent.trim()) === button && hittable(el),
    );
    if (ready) requestAnimationFrame(() => (marks.ready = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const COMPRESSED_TYPES = /\.(html|js|css|json|svg|ttf|ico|map)$/;

/** What a file of the export weighs on the wire: gzipped if a host compresses it. */
function wireBytes(dist, path) {
  const file = join(dist, path === '/' || !extname(path) ? 'index.html' : path);
  if (!existsSync(file)) return 0;
  return COMPRESSED_TYPES.test(file) ? gzipSync(readFileSync(file)).length : statSync(file).size;
}

/**
 * One fresh load of `port` on `line`, the cache off: when the first picture and the first
 * screen's `button` are painted, and the gzipped bytes that had arrived by each.
 */
async function loadOnLine(browser, port, dist, line, button) {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 3 });
  await context.addInitScript(lineProbe, button);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: line.latency,
    downloadThroughput: line.down,
    uploadThroughput: line.up,
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__lineMarks?.ready !== undefined, null, {
    timeout: 180_000,
    polling: 100,
  });
  const { marks, paint, arrivals } = await page.evaluate(() => ({
    marks: window.__lineMarks,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    arrivals: performance
      .getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'))
      .filter((e) => e.name.startsWith('http'))
      .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
  }));
  await context.close();
  const bytesBy = (t) =>
    arrivals
      .filter((a) => a.end <= t)
      .reduce((sum, a) => sum + wireBytes(dist, decodeURIComponent(a.path)), 0);
  return { picture: marks.picture, paint, ready: marks.ready, bytesBy };
}

/**
 * The first load of the app and of the floor on each line, in turns. The app's splash is its
 * first picture; the floor has no splash, so its first paint stands against it. "Ready" is the
 * app's onboarding ("Skip" takes a touch) and the floor's first screen ("Open").
 */
async function lineRuns(browser, run) {
  const app = {};
  const floor = {};
  for (const [key, line] of Object.entries(LINES)) {
    const loadApp = () => loadOnLine(browser, APP_PORT, APP_DIST, line, 'Skip');
    const loadFloor = () => loadOnLine(browser, FLOOR_PORT, FLOOR_DIST, line, 'Open');
    // Turns at going first, so that a slow spell of the machine hits both alike.
    const [a, f] =
      run % 2 === 0
        ? [await loadApp(), await loadFloor()]
        : [await loadFloor(), await loadApp()].reverse();
    const floorFirst = f.paint ?? f.picture;
    Object.assign(app, {
      [`${key}Splash`]: a.picture,
      [`${key}Ready`]: a.ready,
      [`${key}BytesSplash`]: a.bytesBy(a.picture),
      [`${key}BytesReady`]: a.bytesBy(a.ready),
    });
    Object.assign(floor, {
      [`${key}Splash`]: floorFirst,
      [`${key}Ready`]: f.ready,
      [`${key}BytesSplash`]: f.bytesBy(floorFirst),
      [`${key}BytesReady`]: f.bytesBy(f.ready),
    });
  }
  Object.assign(app, await repeatVisits(browser, APP_PORT, run));
  return { app, floor };
}

/** Waits until the page's service worker has precached the shop and looks after the page. */
function untilLookedAfter(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        if (navigator.serviceWorker.controller) done();
        else navigator.serviceWorker.addEventListener('controllerchange', () => done());
      }),
  );
}

/**
 * A shopper's next visits, after a first one at full speed has left the service worker with
 * the shop: one at full speed and one on Slow 3G (which goes first turns with the run), the
 * browser's cache on as it is between visits. The onboarding ready for input on each.
 */
async function repeatVisits(browser, port, run) {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 3 });
  await context.addInitScript(lineProbe, 'Skip');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  const url = `http://127.0.0.1:${port}/`;
  await page.goto(url);
  await untilLookedAfter(page);
  const visit = async (line) => {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: line?.latency ?? 0,
      downloadThroughput: line?.down ?? -1,
      uploadThroughput: line?.up ?? -1,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__lineMarks?.ready !== undefined, null, {
      timeout: 180_000,
      polling: 100,
    });
    return page.evaluate(() => window.__lineMarks.ready);
  };
  const order = run % 2 === 0 ? [null, LINES.slow3g] : [LINES.slow3g, null];
  const [first, second] = [await visit(order[0]), await visit(order[1])];
  const [full, slow] = run % 2 === 0 ? [first, second] : [second, first];
  await context.close();
  return { repeatFullReady: full, repeatSlowReady: slow, repeatSlowVsFull: slow / full };
}

/** The rows of the first load on each line: [label, key, unit, floor key, target]. */
function lineRows() {
  return Object.entries(LINES).flatMap(([key, { label }]) => [
    [`${label}: splash painted vs floor's first paint (ms)`, `${key}Splash`, ms, `${key}Splash`, 1],
    [
      `${label}: onboarding ready for input (ms)`,
      `${key}Ready`,
      ms,
      `${key}Ready`,
      key === 'slow3g' ? 1.5 : 1.3,
    ],
    [
      `${label}: gzip bytes before the splash (KB)`,
      `${key}BytesSplash`,
      kb,
      `${key}BytesSplash`,
      null,
    ],
    [
      `${label}: gzip bytes before the onboarding (KB)`,
      `${key}BytesReady`,
      kb,
      `${key}BytesReady`,
      null,
    ],
  ]);
}

/** The rows of the visits after the first: the slow line against full speed. */
function repeatRows() {
  return [
    ['Repeat visit, full speed: onboarding ready (ms)', 'repeatFullReady', ms, null, null],
    ['Repeat visit, Slow 3G: onboarding ready (ms)', 'repeatSlowReady', ms, null, null],
    ['Repeat visit, Slow 3G vs full speed (x)', 'repeatSlowVsFull', times, null, 1.2],
  ];
}

// ---- profiles -----------------------------------------------------------------------------

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  // What made the page restyle or lay out again, with the script's stack: slows the page.
  ...(options.flag('--invalidations')
    ? [
        'disabled-by-default-devtools.timeline.invalidationTracking',
        'disabled-by-default-devtools.timeline.stack',
      ]
    : []),
];

/** Where a piece of the bundle came from: a package, or a folder of our own source. */
function sourceBucket(source) {
  if (!source) return '(unmapped)';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

/** The export's source maps by script path; read only for the profiles. */
async function loadMaps(dist) {
  const { TraceMap } = await import('@jridgewell/trace-mapping');
  const maps = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js.map')) {
        maps.set(
          `/${relative(dist, path).slice(0, -'.map'.length)}`,
          new TraceMap(readFileSync(path, 'utf8')),
        );
      }
    }
  };
  walk(dist);
  return maps;
}

/** Self time of a CPU profile between `from` and `to` (µs), by package or source folder, in ms. */
async function profileBuckets(profile, maps, from, to) {
  const { originalPositionFor } = await import('@jridgewell/trace-mapping');
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] : 0;
    if (at < from || at > to) continue;
    self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + next);
  }
  const buckets = new Map();
  for (const [id, micros] of self) {
    const { callFrame } = byId.get(id);
    let bucket = callFrame.url ? '(browser)' : callFrame.functionName || '(program)';
    if (callFrame.url) {
      const map = maps.get(new URL(callFrame.url).pathname);
      if (map) {
        const at = originalPositionFor(map, {
          line: callFrame.lineNumber + 1,
          column: callFrame.columnNumber,
        });
        bucket = sourceBucket(at.source);
      }
    }
    buckets.set(bucket, (buckets.get(bucket) ?? 0) + micros / 1000);
  }
  return [...buckets].sort((a, b) => b[1] - a[1]);
}

/** The renderer's main thread in a trace. */
function mainThread(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  return (e) => main && e.pid === main.pid && e.tid === main.tid;
}

/** When the tap's pointerdown was dispatched, in the trace's clock (µs). */
function tapStart(events) {
  const onMain = mainThread(events);
  const down = events.find(
    (e) => onMain(e) && e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
  );
  return down?.ts;
}

/** Time in the renderer's main thread between `from` and `to` by kind of work, in ms. */
function traceKinds(events, from, to) {
  const onMain = mainThread(events);
  const kinds = {
    script: [
      'FunctionCall',
      'EvaluateScript',
      'TimerFire',
      'EventDispatch',
      'FireAnimationFrame',
      'RunMicrotasks',
      'v8.callFunction',
    ],
    style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
    layout: ['Layout'],
    paint: ['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers', 'Commit'],
  };
  const totals = { task: 0, longest: 0, script: 0, style: 0, layout: 0, paint: 0 };
  // Only the outermost event of each kind counts, so nested calls are not added twice.
  const open = {};
  const inWindow = events
    .filter((e) => onMain(e) && e.ph === 'X' && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts);
  for (const e of inWindow) {
    if (e.name === 'RunTask') {
      totals.task += e.dur / 1000;
      totals.longest = Math.max(totals.longest, e.dur / 1000);
      continue;
    }
    for (const [kind, names] of Object.entries(kinds)) {
      if (!names.includes(e.name)) continue;
      if (open[kind] !== undefined && e.ts < open[kind]) break;
      totals[kind] += e.dur / 1000;
      open[kind] = e.ts + e.dur;
    }
  }
  return totals;
}

/** Records a trace and a CPU profile of one tap and writes both with a summary. */
/** From the finger going down to the frame that shows the screen. */
function tapWindow(events, ms) {
  const from = tapStart(events) ?? 0;
  return [from, from + ms * 1000];
}

/**
 * The longest task on the main thread, leaving out the first and last half second, where the
 * recording itself starts and stops.
 */
function longestTaskWindow(events) {
  const onMain = mainThread(events);
  const times = events.filter((e) => e.ts > 0).map((e) => e.ts);
  const [start, end] = [Math.min(...times), Math.max(...times)];
  const longest = events
    .filter(
      (e) =>
        onMain(e) &&
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.ts > start + 500_000 &&
        e.ts + e.dur < end - 500_000,
    )
    .reduce((a, e) => (!a || e.dur > a.dur ? e : a), undefined);
  return longest ? [longest.ts, longest.ts + longest.dur] : [0, 0];
}

function profilingMeasure(cdp, maps, summaries, windowOf = tapWindow) {
  return async (name, tap) => {
    const events = [];
    const collect = (data) => events.push(...data.value);
    cdp.on('Tracing.dataCollected', collect);
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: TRACE_CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const ms = await tap();
    const { profile } = await cdp.send('Profiler.stop');
    const done = new Promise((resolveDone) => cdp.once('Tracing.tracingComplete', resolveDone));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    writeFileSync(join(PROFILE_OUT, `${name}.cpuprofile`), JSON.stringify(profile));
    writeFileSync(join(PROFILE_OUT, `${name}.trace.json`), JSON.stringify({ traceEvents: events }));
    const [from, to] = windowOf(events, ms);
    const summary = {
      ms,
      ...traceKinds(events, from, to),
      code: (await profileBuckets(profile, maps, from, to)).slice(0, 14),
    };
    summaries[name] = summary;
    return ms;
  };
}

async function profileRun(browser) {
  if (!options.flag('--skip-build') || !existsSync(PROFILE_DIST)) {
    console.log('Exporting the app with source maps for the profiles...');
    exportApp(root, PROFILE_DIST, 'web', ['--source-maps']);
  }
  mkdirSync(PROFILE_OUT, { recursive: true });
  const maps = await loadMaps(PROFILE_DIST);
  const server = await serve(PROFILE_DIST, PROFILE_PORT);
  const summaries = {};
  try {
    for (const [page, run] of [
      ['buying', buyingRun],
      ['home', homeRun],
    ]) {
      const roads = roadsOf(page);
      if (roads.length === 0) continue;
      await run(browser, roads, PROFILE_PORT, (cdp) => profilingMeasure(cdp, maps, summaries));
    }
    if (wants('start')) {
      // Home at rest: what is drawn ahead of time runs here; the longest task is looked into.
      const { context, page, cdp } = await openPage(browser, PROFILE_PORT);
      await enterShop(page);
      await profilingMeasure(
        cdp,
        maps,
        summaries,
        longestTaskWindow,
      )('home-at-rest', async () => {
        await page.waitForTimeout(4300);
        return 0;
      });
      await context.close();
    }
  } finally {
    server.close();
  }
  writeFileSync(join(PROFILE_OUT, 'summary.json'), JSON.stringify(summaries, null, 2) + '\n');
  for (const [name, s] of Object.entries(summaries)) {
    console.log(
      `${name}: ${s.ms.toFixed(0)} ms; main thread ${s.task.toFixed(0)} ms (longest task ${s.longest.toFixed(0)}), script ${s.script.toFixed(0)}, style ${s.style.toFixed(0)}, layout ${s.layout.toFixed(0)}, paint ${s.paint.toFixed(0)}`,
    );
    console.log(`  ${s.code.map(([bucket, t]) => `${bucket} ${t.toFixed(1)}`).join(', ')}`);
  }
}

// ---- report -------------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (v) => v;
const times = (v) => v;
const kb = (v) => v / 1024;

/** What Home shows once it is drawn, for the sign-in tap. */
const SIGN_IN_TEXT = 'Special Offers';

/**
 * The Android Hermes bytecode against the floor's. The target was 2.4x with Home's carousel on
 * reanimated and its carousel library, 1.8x with the carousel on a paging scroller of React
 * Native's own, which it now is (bench/README.md).
 */
function hermesBundleRow() {
  return ['Android bundle, Hermes bytecode (KB)', 'hermes', kb, 'hermes', 1.8];
}

// [label, key, unit, floor figure it is set against (none: a fixed target), target]
const ROWS = [
  ['JS of first load, raw (KB)', 'jsRaw', kb, 'jsRaw', null],
  ['JS of first load, gzip (KB)', 'jsGzip', kb, 'jsGzip', 1.6],
  hermesBundleRow(),
  ['Splash picture painted (ms)', 'painted', ms, 'painted', 1.15],
  ...lineRows(),
  ...repeatRows(),
  ['Sign-in form, 3 s on view: longest task (ms)', 'signInFormLongest', ms, null, 50],
  ['Tap: "Sign In" → Home, with the tab shell (ms)', 'signIn', ms, 'tap', 3],
  ...Object.entries(ROADS).flatMap(([road, { label }]) => [
    [`Tap: ${label} (ms)`, road, ms, 'tap', 1.3],
    [`  the same again (ms)`, `${road}Again`, ms, 'tap', 1.3],
  ]),
  ['Home at rest, 4 s after it shows: long tasks', 'homeIdleLongTasks', ms, null, 0],
  ['Home at rest: longest task (ms)', 'homeIdleLongest', ms, null, 50],
  ['Home scroll: long tasks > 50 ms', 'longTasks', ms, null, 0],
  ['Home scroll: longest task (ms)', 'longestTask', ms, null, 50],
  ['JS heap growth, 30 rounds vs 1 (KB)', 'heapGrowth', kb, null, 1024],
  ['The same with no JIT: kept by screens (KB)', 'heapRetained', kb, null, 1024],
  ['Pictures loaded by Home (KB)', 'homePictureBytes', kb, null, 1536],
];

/**
 * The median over the runs of each run's figure against that run's own floor (the mean of its
 * two floor pages, measured before and after its taps): over a benchmark of half an hour the
 * machine's load drifts, and a run's floor pushes share its minutes.
 */
function pairedRatio(app, floor, key, floorKey) {
  const ratios = app.flatMap((run, i) => {
    const own = floor
      .slice(2 * i, 2 * i + 2)
      .map((r) => r[floorKey])
      .filter((v) => v !== undefined);
    if (run[key] === undefined || own.length === 0) return [];
    return [run[key] / (own.reduce((sum, v) => sum + v, 0) / own.length)];
  });
  return ratios.length ? median(ratios) : null;
}

function report(app, floor) {
  const lines = [];
  const width = Math.max(...ROWS.map(([label]) => label.length));
  const pad = (s, n) => String(s).padEnd(n);
  lines.push(
    `| ${pad('Figure (median)', width)} | ${pad('App', 7)} | ${pad('Floor', 7)} | ${pad('App/Floor', 9)} | ${pad('Target', 9)} |`,
  );
  lines.push(
    `| ${'-'.repeat(width)} | ${'-'.repeat(7)} | ${'-'.repeat(7)} | ${'-'.repeat(9)} | ${'-'.repeat(9)} |`,
  );
  const results = {};
  for (const [label, key, unit, floorKey, target] of ROWS) {
    const appValues = app.map((r) => r[key]).filter((v) => v !== undefined);
    if (appValues.length === 0) continue;
    const a = unit(median(appValues));
    const floorValues = floorKey
      ? floor.map((r) => r[floorKey]).filter((v) => v !== undefined)
      : [];
    const f = floorValues.length ? unit(median(floorValues)) : null;
    const ratio = floorKey ? pairedRatio(app, floor, key, floorKey) : null;
    const met = target === null ? null : floorKey ? ratio <= target : a <= target;
    const targetText = target === null ? '' : floorKey ? `≤ ${target}x` : `≤ ${target}`;
    const mark = met === null ? '' : met ? ' ✓' : ' ✗';
    lines.push(
      `| ${pad(label, width)} | ${pad(a.toFixed(1), 7)} | ${pad(f === null ? '' : f.toFixed(1), 7)} | ${pad(ratio === null ? '' : `${ratio.toFixed(2)}x`, 9)} | ${pad(targetText + mark, 9)} |`,
    );
    results[key] = { app: a, floor: f, ratio, target, met, runs: appValues.length };
  }
  return { table: lines.join('\n'), results };
}

/** This build's tap medians beside those of the `--against` export. */
function compare(app, other) {
  const lines = [
    '| Tap (median ms) | This | Against | This/Against |',
    '| --- | --- | --- | --- |',
  ];
  for (const key of Object.keys(app[0] ?? {})) {
    const a = app.map((r) => r[key]).filter((v) => v !== undefined);
    const b = other.map((r) => r[key]).filter((v) => v !== undefined);
    if (!b.length) continue;
    // Run by run, as against the floor: each pair was measured in the same minutes.
    // A row that is nothing on both sides (no long task) has no ratio.
    const ratios = a.flatMap((x, i) =>
      b[i] === undefined || (x === 0 && b[i] === 0) ? [] : [x / b[i]],
    );
    const ratio = ratios.length ? `${median(ratios).toFixed(2)}x` : '—';
    lines.push(`| ${key} | ${median(a).toFixed(1)} | ${median(b).toFixed(1)} | ${ratio} |`);
  }
  return lines.join('\n');
}

// ---- main ---------------------------------------------------------------------------------

if (!options.flag('--skip-build')) build();
const servers = [await serve(APP_DIST, APP_PORT), await serve(FLOOR_DIST, FLOOR_PORT)];
if (AGAINST) servers.push(await serve(AGAINST, AGAINST_PORT));
const against = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const jitless = wants('heap')
  ? await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--js-flags=--jitless'],
    })
  : null;
const app = [];
const floor = [];
const needsStart = wants('start') || wants('scroll') || wants('heap');
try {
  for (let run = 0; run < RUNS; run++) {
    // Alternate, so that a slow spell of the machine hits both alike.
    const figures = {};
    if (needsStart) Object.assign(figures, await startRun(browser));
    if (jitless) figures.heapRetained = await retainedRun(jitless);
    const lines = wants('line') ? await lineRuns(browser, run) : { app: {}, floor: {} };
    Object.assign(figures, lines.app);
    floor.push({ ...(await floorRun(browser)), ...lines.floor });
    const taps = async (port) => ({
      ...(roadsOf('buying').length ? await buyingRun(browser, roadsOf('buying'), port) : {}),
      ...(roadsOf('home').length ? await homeRun(browser, roadsOf('home'), port) : {}),
    });
    // With --against, the two builds take turns at going first.
    if (AGAINST && run % 2 === 1) against.push(await taps(AGAINST_PORT));
    Object.assign(figures, await taps(APP_PORT));
    if (AGAINST && run % 2 === 0) against.push(await taps(AGAINST_PORT));
    // A second floor page after the taps, so that the push is sampled on both sides of them.
    const { tap } = await floorRun(browser);
    floor.push({ tap });
    app.push(figures);
    console.log(`run ${run + 1}/${RUNS} done`);
  }
  if (PROFILE) await profileRun(browser);
} finally {
  await browser.close();
  await jitless?.close();
  for (const server of servers) server.close();
}

if (wants('android')) {
  app[0].hermes = hermesBytes(APP_ANDROID);
  floor[0].hermes = hermesBytes(FLOOR_ANDROID);
}

const { table, results } = report(app, floor);
console.log(`\n${CPU_SLOWDOWN}x CPU slowdown, 375 x 813 touch, ${RUNS} runs each\n\n${table}\n`);
if (AGAINST) console.log(`Against ${AGAINST}, the same runs:\n\n${compare(app, against)}\n`);
writeFileSync(
  join(here, 'results.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      only: ONLY,
      results,
      app,
      floor,
    },
    null,
    2,
  ) + '\n',
);
