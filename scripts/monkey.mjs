// A random shopper: a seeded random walk through the web export. Each step taps a visible
// control, swipes a scrollable, presses the browser's back, or types a hard text into a
// field; with an overlay open it often presses the back (which must close the overlay and
// keep the screen), taps beside the panel, or taps one of its items. After each step the
// page must show no error, must not be blank, and must still offer a control. Usage:
//   npm run monkey [-- --seeds 10] [-- --steps 2000] [-- --seed 7] [-- --parallel 4]
//                  [-- --dist dist] [-- --skip-build] [-- --require-all-routes]
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { ROUTE_ROADS, walkRoad } from '../e2e/roads.mjs';
import { serve } from '../e2e/serve.mjs';
import { touchDrag } from '../e2e/touch.mjs';
import { ROUTES as ROUTE_TABLE } from '../src/navigation/routeTable.mjs';
import { exportForWeb, parseOptions, PHONE } from './cli.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { value: option, flag } = parseOptions();
const STEPS = Number(option('--steps', 300));
const SEEDS = option('--seed')
  ? option('--seed').split(',').map(Number)
  : Array.from({ length: Number(option('--seeds', 2)) }, (_, i) => i + 1);
const DIST = resolve(root, option('--dist', 'dist'));
const PORT = Number(option('--port', 4190));

/** Texts that have broken apps before: length, scripts, marks, markup, blanks. */
export const HARD_INPUTS = [
  '',
  'x'.repeat(5000),
  '😀👩‍👩‍👧‍👦🇮🇳 e\u0301 a\u0308\u0323 Z\u0335\u0321\u031b',
  'مرحبا بالعالم שלום',
  'a\u200b\u200c\u200d\ufeffb',
  '<img src=x onerror=alert(1)><script>alert(1)</script>',
  "'; DROP TABLE users; --",
  '     ',
  '\n\t\r',
  '9876543210',
];

/** Every route of the root stack, and the tabs of the shell. */
const ROUTES = Object.keys(ROUTE_TABLE.stack);
const TABS = Object.keys(ROUTE_TABLE.tabs);
const ROADS = Object.entries(ROUTE_ROADS);
const RELAUNCH_EVERY = 150;

/** mulberry32: small, fast and the same on every machine. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Runs in the page: what a shopper could touch, scroll or type into right now. */
function survey() {
  const CONTROL =
    '[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],' +
    '[role=menuitem],[role=option],[role=slider],button,a[href]';
  const onTop = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return null;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 2);
    const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 2);
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      return null;
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) return null;
    if (getComputedStyle(el).visibility === 'hidden') return null;
    return { x, y, box: { left: box.left, top: box.top, width: box.width, height: box.height } };
  };
  const describe = (el) =>
    `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      el.textContent ??
      ''
    )
      .trim()
      .slice(0, 40)}"`;
  const controls = [];
  for (const el of document.querySelectorAll(CONTROL)) {
    const at = onTop(el);
    if (at) controls.push({ ...at, what: describe(el) });
  }
  const fields = [];
  for (const el of document.querySelectorAll('input,textarea')) {
    const at = onTop(el);
    if (at && !el.disabled && el.type !== 'file') fields.push({ ...at, what: describe(el) });
  }
  const scrollables = [];
  for (const el of document.querySelectorAll('div')) {
    const style = getComputedStyle(el);
    const vertical = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 4;
    const horizontal = /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 4;
    if (!vertical && !horizontal) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 40 || box.height < 40 || box.bottom <= 0 || box.top >= innerHeight) continue;
    const x = box.left + box.width / 2;
    const y = Math.min(box.top + box.height / 2, innerHeight - 20);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !el.contains(hit)) continue;
    scrollables.push({
      x,
      y,
      box: { width: box.width, height: box.height },
      vertical,
      horizontal,
      what: `scroller ${Math.round(box.width)}x${Math.round(box.height)}`,
    });
  }
  // An open overlay (dialog, sheet, pop-up menu, drop-down list), the controls inside it, and
  // spots with no control under them (its backdrop, or the bare panel), on a fixed grid.
  const OVERLAY = '[role=dialog],[aria-modal=true],[role=menu],[role=listbox]';
  const overlays = [...document.querySelectorAll(OVERLAY)].filter((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 2 && box.height > 2 && getComputedStyle(el).visibility !== 'hidden';
  });
  const inOverlay = [];
  const bare = [];
  if (overlays.length) {
    for (const el of document.querySelectorAll(CONTROL)) {
      const at = onTop(el);
      if (at && overlays.some((overlay) => overlay.contains(el))) {
        inOverlay.push({ ...at, what: describe(el) });
      }
    }
    for (let gx = 1; gx < 6; gx++) {
      for (let gy = 1; gy < 12; gy++) {
        const x = (innerWidth * gx) / 6;
        const y = (innerHeight * gy) / 12;
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit.closest(CONTROL) || hit.closest('input,textarea')) continue;
        bare.push({ x, y, what: `bare spot at ${Math.round(x)},${Math.round(y)}` });
      }
    }
  }
  const overlay = { open: overlays.length, controls: inOverlay, bare };
  const text = (document.body?.innerText ?? '').trim();
  const pictures = [...document.images].filter((img) => onTop(img.parentElement ?? img)).length;
  return {
    controls,
    fields,
    scrollables,
    overlay,
    blank: text.length === 0 && pictures === 0,
  };
}

/** Where the app is: the web build keeps the route path in the address bar. */
function whereabouts(url) {
  const path = decodeURIComponent(new URL(url).pathname).split('/').filter(Boolean);
  if (path[0] === 'shop') return { route: 'BottomNavigator', tab: path[1] ?? 'Home' };
  return { route: path[0] ?? 'SplashScreen', tab: undefined };
}

/**
 * With an overlay open, a careless shopper presses the browser back, taps beside the panel
 * (its backdrop) or taps one of its items. Returns a fault, or nothing; false when it did
 * nothing, so that an ordinary step is taken instead.
 */
async function overlayStep(page, view, next, log) {
  const pick = (list) => list[Math.floor(next() * list.length)];
  const roll = next();
  if (roll < 0.3) {
    // An overlay still fading out after a choice is not open any more.
    await page.waitForTimeout(400);
    if (!(await page.evaluate(survey)).overlay.open) return false;
    const before = whereabouts(page.url());
    log(`browser back over ${view.overlay.open} open overlay(s)`);
    await page.goBack({ timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(400);
    const after = whereabouts(page.url());
    const still = (await page.evaluate(survey)).overlay.open;
    if (after.route !== before.route || after.tab !== before.tab) {
      return `the browser back over an overlay left ${before.route}${before.tab ? `/${before.tab}` : ''}`;
    }
    if (still >= view.overlay.open) return 'the browser back left the overlay open';
    return undefined;
  }
  if (roll < 0.6 && view.overlay.bare.length) {
    const spot = pick(view.overlay.bare);
    log(`tap ${spot.what} (overlay open)`);
    await page.touchscreen.tap(spot.x, spot.y);
    return undefined;
  }
  if (view.overlay.controls.length) {
    const target = pick(view.overlay.controls);
    log(`tap ${target.what} (in the overlay)`);
    await page.touchscreen.tap(target.x, target.y);
    return undefined;
  }
  return false;
}

async function step(page, cdp, next, log) {
  const view = await page.evaluate(survey);
  if (view.overlay.open && next() < 0.6) {
    const outcome = await overlayStep(page, view, next, log);
    if (outcome !== false) {
      await page.waitForTimeout(120);
      return outcome;
    }
  }
  const roll = next();
  const pick = (list) => list[Math.floor(next() * list.length)];
  if (roll < 0.62 && view.controls.length) {
    const target = pick(view.controls);
    log(`tap ${target.what}`);
    await page.touchscreen.tap(target.x, target.y);
  } else if (roll < 0.8 && view.scrollables.length) {
    const target = pick(view.scrollables);
    const horizontal = target.horizontal && (!target.vertical || next() < 0.5);
    const sign = next() < 0.7 ? -1 : 1;
    const reach = (horizontal ? target.box.width : target.box.height) * (0.3 + next() * 0.4);
    const to = horizontal
      ? { x: target.x + sign * reach, y: target.y }
      : { x: target.x, y: target.y + sign * reach };
    log(
      `swipe ${horizontal ? (sign < 0 ? 'left' : 'right') : sign < 0 ? 'up' : 'down'} on ${target.what}`,
    );
    await touchDrag(cdp, target, to, { moves: 8 });
  } else if (roll < 0.93 && view.fields.length) {
    const target = pick(view.fields);
    const text = pick(HARD_INPUTS);
    log(
      `type ${JSON.stringify(text.length > 30 ? `${text.slice(0, 30)}…(${text.length})` : text)} into ${target.what}`,
    );
    await page.touchscreen.tap(target.x, target.y);
    await page.keyboard.press('Control+A').catch(() => undefined);
    if (text) await page.keyboard.insertText(text);
    else await page.keyboard.press('Backspace');
  } else {
    log('browser back');
    await page.goBack({ timeout: 5000 }).catch(() => undefined);
  }
  await page.waitForTimeout(120);
  return undefined;
}

async function walk(browser, seed, counts, reached) {
  const next = random(seed);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const history = [];
  const log = (text) => history.push(`#${history.length + 1} ${text}`);
  const origin = `http://127.0.0.1:${PORT}`;
  let launches = 0;

  const relaunch = async (why) => {
    log(`(re)launch: ${why}`);
    await page.goto(`${origin}/`);
    await page.getByRole('img', { name: 'Fennora' }).first().waitFor({ timeout: 20_000 });
    reached.routes.add('SplashScreen');
    await page
      .getByRole('button', { name: 'Skip' })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
    // Scripted starts take the walk to routes that random taps rarely find.
    const [name, road] = ROADS[(seed * 7 + launches++) % ROADS.length];
    log(`road to ${name}: ${road.map(([, label]) => label).join(' → ') || '(none)'}`);
    await walkRoad(page, road);
    const where = whereabouts(page.url());
    reached.routes.add(where.route);
    if (where.tab) reached.tabs.add(where.tab);
  };

  try {
    await relaunch('start');
    for (let i = 0; i < STEPS; i++) {
      if (i > 0 && i % RELAUNCH_EVERY === 0) await relaunch('next road');
      const fault = await step(page, cdp, next, log);
      if (fault) problems.push(fault);
      counts.steps++;
      if (!page.url().startsWith(origin)) {
        // The browser's back on the first screen leaves the app, as it should.
        await relaunch('back left the app');
        continue;
      }
      const where = whereabouts(page.url());
      reached.routes.add(where.route);
      if (where.tab) reached.tabs.add(where.tab);
      let view = await page.evaluate(survey);
      // A screen may still be sliding in, and a back into an earlier page of the app's
      // history reloads it, splash and all: only a blank or dead end lasting longer than the
      // splash is a fault.
      for (let wait = 0; wait < 30 && (view.blank || view.controls.length === 0); wait++) {
        await page.waitForTimeout(200);
        view = await page.evaluate(survey);
      }
      if (view.blank) problems.push('the window is blank');
      if (view.controls.length === 0 && view.fields.length === 0) {
        problems.push('no control is left to reach');
      }
      if (problems.length) {
        await page.screenshot({ path: join(root, 'test-results', `monkey-seed-${seed}.png`) });
        break;
      }
    }
  } catch (error) {
    problems.push(`the walk broke: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return { problems, history };
}

if (!flag('--skip-build')) {
  console.log('Exporting the app for the web...');
  exportForWeb(root, DIST);
}
const server = await serve(DIST, PORT);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const counts = { steps: 0 };
const reached = { routes: new Set(), tabs: new Set() };
let failed = false;
const PARALLEL = Math.max(1, Number(option('--parallel', 2)));
try {
  // Seeds run side by side in their own browser contexts; each stays reproducible.
  const queue = [...SEEDS];
  const worker = async () => {
    for (let seed = queue.shift(); seed !== undefined; seed = queue.shift()) {
      const { problems, history } = await walk(browser, seed, counts, reached);
      if (problems.length) {
        failed = true;
        console.log(
          [
            `\nSeed ${seed} failed: ${problems.join('; ')}`,
            `Replay with: npm run monkey -- --seed ${seed} --steps ${STEPS}`,
            'Last 20 steps:',
            ...history.slice(-20).map((line) => `  ${line}`),
          ].join('\n'),
        );
      } else {
        console.log(`seed ${seed}: ${STEPS} steps, no fault`);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL, SEEDS.length) }, worker));
} finally {
  await browser.close();
  server.close();
}
const missing = ROUTES.filter((route) => !reached.routes.has(route));
console.log(
  `\n${counts.steps} steps over ${SEEDS.length} seeds; reached ${ROUTES.length - missing.length} of ${ROUTES.length} routes and ${TABS.filter((t) => reached.tabs.has(t)).length} of ${TABS.length} tabs`,
);
if (missing.length) console.log(`Not reached: ${missing.join(', ')}`);
if (flag('--require-all-routes') && missing.length) failed = true;
process.exit(failed ? 1 : 0);
