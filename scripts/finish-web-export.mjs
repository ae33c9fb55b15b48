// @ts-check
// Turns a web export into an installable shop that opens without a network: the web app
// manifest and its icons, the first screen's files asked for by the page itself, and a
// service worker (Workbox) that precaches the whole export by its content hashes. Run after
// `expo export --platform web`; the export for phones never gets any of it.
// Usage: node scripts/finish-web-export.mjs [dist]
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

// The host's rule for a file named after its content: cached for good there, never fetched
// again by the worker.
import { HASHED } from '../e2e/serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What the first screen after the splash (the onboarding) cannot show without, by the export's
 * names less their hashes: the account screens' code, which the start-up script asks for only
 * once it has run; Roboto Medium's cut to the shop's characters, the onboarding's face
 * (FIRST_SCREEN_FACES in src/theme/fonts.ts), asked for only once the fonts start loading; and
 * the first slide's picture (the onboarding's SLIDES), `late`: asked for once the start-up script
 * has run, as beside it on a slow line it would hold back the code the screen waits for.
 * e2e/installable.e2e.ts fails when the onboarding asks for one that is not here, or one here
 * goes unused, and when they come out of that order.
 */
export const FIRST_SCREEN = [
  { as: 'script', name: /^_expo\/static\/js\/web\/accountChunk-[0-9a-f]+\.js$/ },
  { as: 'font', name: /\/Roboto_500Medium\.text\.[0-9a-f]+\.woff2$/ },
  { as: 'image', name: /^assets\/src\/Assets\/Images\/Next\.[0-9a-f]+\.png$/, late: true },
];

/** The manifest's icons: Chromium's install prompt wants 192 and 512, Android a maskable. */
const ICONS = [
  { size: 192, purpose: 'any' },
  { size: 512, purpose: 'any' },
  { size: 512, purpose: 'maskable' },
];
/** iOS's home screen takes the page's touch icon, not the manifest's. */
const TOUCH_ICON_SIZE = 180;

/** Every file of the export, as paths relative to it with forward slashes. */
async function filesOf(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

const contentHash = (data) => createHash('md5').update(data).digest('hex');

/**
 * Draws the icons from the app's own pictures: the store icon for the plain ones, the
 * adaptive icon's figure on its ground for the maskable one (the figure already keeps to the
 * safe circle a mask leaves). Named after their content, so a host caches them for good.
 */
async function writeIcons(dist, android) {
  const plain = join(root, 'assets/icon.png');
  const figure = join(root, android.adaptiveIcon.foregroundImage);
  await mkdir(join(dist, 'icons'), { recursive: true });
  const write = async (name, image) => {
    const data = await image.png({ compressionLevel: 9 }).toBuffer();
    const path = `icons/${name}.${contentHash(data)}.png`;
    await writeFile(join(dist, path), data);
    return `/${path}`;
  };
  const icons = [];
  for (const { size, purpose } of ICONS) {
    const image =
      purpose === 'maskable'
        ? sharp(figure)
            .resize(size, size)
            .flatten({ background: android.adaptiveIcon.backgroundColor })
        : sharp(plain).resize(size, size);
    icons.push({
      src: await write(`${purpose}-${size}`, image),
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    });
  }
  const touchIcon = await write(
    `touch-${TOUCH_ICON_SIZE}`,
    sharp(plain).resize(TOUCH_ICON_SIZE, TOUCH_ICON_SIZE),
  );
  return { icons, touchIcon };
}

/** The manifest, from app.json's web section. */
function manifestFor(expo, icons) {
  return {
    id: '/',
    name: expo.web.name ?? expo.name,
    short_name: expo.web.shortName ?? expo.name,
    description: expo.web.description,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons,
  };
}

/**
 * The page's links to the first screen's files, found in the export by their names. Those
 * marked `late` are asked for by the page once its scripts have run.
 */
function preloadsFor(files) {
  /** @type {{ now: string[], late: { as: string, href: string }[] }} */
  const links = { now: [], late: [] };
  for (const { as, name, late } of FIRST_SCREEN) {
    const found = files.filter((file) => name.test(file));
    if (found.length !== 1) {
      throw new Error(`The export has ${found.length} files for the first screen's ${name}`);
    }
    // A font is always fetched in CORS mode: without `crossorigin` the preload goes unused.
    const cors = as === 'font' ? ` type="font/woff2" crossorigin` : '';
    if (late) links.late.push({ as, href: `/${found[0]}` });
    else links.now.push(`<link rel="preload" href="/${found[0]}" as="${as}"${cors} />`);
  }
  if (links.late.length === 0) return links.now;
  return [
    ...links.now,
    `<script>
      // Asked for once the start-up script, the last of the page's scripts, has run.
      document.addEventListener('DOMContentLoaded', function () {
        ${JSON.stringify(links.late)}.forEach(function (file) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = file.as;
          link.href = file.href;
          document.head.appendChild(link);
        });
      });
    </script>`,
  ];
}

// Plain script in the page, so that neither Jest, the phones nor the dev server ever run it.
const REGISTER = `<script>
      // The service worker precaches the whole shop, some megabytes, one file after another:
      // it is asked for once the page has loaded and has fetched no script of its own (the
      // shop's code) for two seconds, so that it never shares a slow line with what the
      // shopper waits for. A script the page fetches stays in the page until it has arrived.
      if ('serviceWorker' in navigator) {
        addEventListener('load', function () {
          var quiet = 0;
          var check = setInterval(function () {
            quiet = document.querySelector('script[src]:not([defer])') ? 0 : quiet + 1;
            if (quiet < 2) return;
            clearInterval(check);
            navigator.serviceWorker.register('/sw.js').catch(function () {});
          }, 1000);
        });
      }
    </script>`;

/** @param {string} page @param {string[]} lines */
function intoHead(page, lines) {
  const at = page.indexOf('</title>');
  if (at < 0) throw new Error('index.html has no <title>');
  const end = at + '</title>'.length;
  return `${page.slice(0, end)}\n    ${lines.join('\n    ')}${page.slice(end)}`;
}

/** @param {string} dist */
export async function finishWebExport(dist) {
  const { expo } = JSON.parse(await readFile(join(root, 'app.json'), 'utf8'));
  const files = await filesOf(dist);
  const { icons, touchIcon } = await writeIcons(dist, expo.android);
  await writeFile(
    join(dist, 'manifest.webmanifest'),
    JSON.stringify(manifestFor(expo, icons), null, 2) + '\n',
  );
  const indexFile = join(dist, 'index.html');
  const page = await readFile(indexFile, 'utf8');
  await writeFile(
    indexFile,
    intoHead(page, [
      ...preloadsFor(files),
      '<link rel="manifest" href="/manifest.webmanifest" />',
      `<link rel="apple-touch-icon" href="${touchIcon}" />`,
      REGISTER,
    ]),
  );
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ttf,woff2,ico}'],
    // What the export writes for tools, not for the page.
    globIgnores: ['metadata.json', '**/*.map'],
    swDest: join(dist, 'sw.js'),
    // A hashed name is its own revision: such a file is fetched once, from the browser's cache
    // if the page already has it, and never again.
    dontCacheBustURLsMatching: HASHED,
    // The start-up script is some 830 KB before compression.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Every address of the shop is the page, as on the host: a path with no extension outside
    // the code and picture folders.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\.[a-z0-9]+$/i, /^\/_expo\//, /^\/assets\//],
    // A new release waits until every tab of the old one is closed: a page only ever runs
    // the code of one release, and its old pieces stay in the cache while it is open.
    skipWaiting: false,
    // The first visit's page is looked after at once, so the rest of it works offline too.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await finishWebExport(dist);
  console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}
