// @ts-check
// What the benchmark and the random shopper share: reading their command-line options and
// exporting an app.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const FINISH = fileURLToPath(new URL('./finish-web-export.mjs', import.meta.url));

/**
 * The options after the script's name: `value('--runs', 5)` reads `--runs 7`, `flag('--skip-build')`
 * tells whether it was given.
 * @param {string[]} [argv]
 */
export function parseOptions(argv = process.argv.slice(2)) {
  return {
    /**
     * @template T
     * @param {string} name
     * @param {T} [fallback]
     * @returns {string | T}
     */
    value(name, fallback) {
      const at = argv.indexOf(name);
      return at >= 0 ? argv[at + 1] : /** @type {T} */ (fallback);
    },
    /** @param {string} name */
    flag: (name) => argv.includes(name),
  };
}

/**
 * Exports the Expo app in `appDir` for `platform` into `outDir`; only warnings and errors are
 * shown.
 * @param {string} appDir
 * @param {string} outDir
 * @param {'web' | 'android' | 'ios'} [platform]
 * @param {string[]} [extra] more options for `expo export`, e.g. `--source-maps`
 */
export function exportApp(appDir, outDir, platform = 'web', extra = []) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    {
      cwd: appDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/**
 * Exports the Expo app in `appDir` for the web into `outDir`; for the shop (`installable`),
 * then adds its manifest, first-screen preloads and service worker
 * (scripts/finish-web-export.mjs), as `npm run build:web` does.
 * @param {string} appDir
 * @param {string} outDir
 * @param {{ installable?: boolean }} [options]
 */
export function exportForWeb(appDir, outDir, { installable = true } = {}) {
  exportApp(appDir, outDir, 'web');
  if (!installable) return;
  execFileSync(process.execPath, [FINISH, outDir], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The phone both drive: 375 x 813 with touch. */
export const PHONE = { viewport: { width: 375, height: 813 }, hasTouch: true, isMobile: true };
