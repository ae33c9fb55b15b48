// @ts-check
// What the benchmark and the random shopper share: reading their command-line options and
// exporting an app for the web.
import { execFileSync } from 'node:child_process';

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
 * Exports the Expo app in `appDir` for the web into `outDir`; only warnings and errors are
 * shown.
 * @param {string} appDir
 * @param {string} outDir
 */
export function exportForWeb(appDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: appDir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The phone both drive: 375 x 813 with touch. */
export const PHONE = { viewport: { width: 375, height: 813 }, hasTouch: true, isMobile: true };
