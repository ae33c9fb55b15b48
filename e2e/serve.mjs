// Serves a web export on loopback as a real static host does, so that what the tests and the
// benchmark measure is what a shopper gets:
// - text files (scripts, fonts, the page) compressed, brotli or gzip as the browser accepts;
// - a file whose name carries its content hash cached for a year and never asked for again;
//   anything else (index.html above all) revalidated on every load, answered 304 if unchanged;
// - index.html for a route path (the app is a single page), and 404 for a missing file, so
//   that a request the page makes for something the export lacks shows up.
// Used by the browser tests, the benchmark and the monkey.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Pictures and WOFF2 fonts are compressed already: squeezing them again costs time and saves
 * nothing.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
]);

/** `entry-0a1b2c….js`, `Splash.0a1b2c….png`: the bundler names a file after its content. */
export const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const squeeze = {
  // Quality 9, not 11: within a few per cent of the smallest, at a fraction of the time.
  br: promisify((data, done) =>
    brotliCompress(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }, done),
  ),
  gzip: promisify((data, done) => gzip(data, { level: 9 }, done)),
};

/** Picks the encoding a real host would send for an `Accept-Encoding` header. */
export function encodingFor(accept = '') {
  const offered = new Map(
    accept
      .split(',')
      .map((part) => part.trim().split(';q='))
      .map(([name, q]) => [name.trim().toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  const allowed = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return undefined;
}

/** Whether a missing path is one of the app's addresses (`/shop/Home`) rather than a file. */
export function isRoutePath(path) {
  return extname(path) === '' && !path.startsWith('/_expo/') && !path.startsWith('/assets/');
}

/**
 * @param {string} folder the export folder
 * @param {number} port
 * @returns {Promise<import('node:http').Server>}
 */
export function serve(folder, port) {
  const root = resolve(folder);
  // Each file is read and compressed once per change, as a host's edge cache would keep it.
  /** @type {Map<string, Promise<{ mtime: number, tag: string, body: Buffer }>>} */
  const cache = new Map();

  async function load(file, encoding) {
    const info = await stat(file);
    const key = `${file}:${encoding ?? 'identity'}`;
    let entry = cache.get(key);
    const held = entry && (await entry.catch(() => undefined));
    if (!held || held.mtime !== info.mtimeMs) {
      entry = readFile(file).then(async (raw) => ({
        mtime: info.mtimeMs,
        // One tag per form of the file, as the bodies differ.
        tag: `"${info.size.toString(36)}-${Math.round(info.mtimeMs).toString(36)}-${encoding ?? 'raw'}"`,
        body: encoding ? await squeeze[encoding](raw) : raw,
      }));
      cache.set(key, entry);
    }
    return entry;
  }

  async function fileAt(path) {
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    const info = await stat(file).catch(() => undefined);
    return info?.isFile() ? file : undefined;
  }

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let path;
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const found = await fileAt(path);
      if (!found && !isRoutePath(path)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const served = found ?? join(root, 'index.html');
      const type = extname(served);
      const encoding = COMPRESSIBLE.has(type)
        ? encodingFor(req.headers['accept-encoding'])
        : undefined;
      const { tag, body } = await load(served, encoding);
      const headers = {
        'Content-Type': TYPES[type] ?? 'application/octet-stream',
        'Cache-Control': HASHED.test(served) ? IMMUTABLE : REVALIDATE,
        ETag: tag,
        Vary: 'Accept-Encoding',
      };
      if (req.headers['if-none-match'] === tag) {
        res.writeHead(304, headers).end();
        return;
      }
      if (encoding) headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.E2E_PORT ?? 4173);
  await serve(folder, port);
  console.log(`Serving ${resolve(folder)} on http://127.0.0.1:${port}`);
}
