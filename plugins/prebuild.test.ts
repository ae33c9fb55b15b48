/**
 * What the app stores check in the native projects that `expo prebuild` makes from app.json:
 * run into a temporary folder, offline, and read back from the generated files.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import sharp from 'sharp';

const ROOT = join(__dirname, '..');
/**
 * Rejects when the command exits with a non-zero code, so a failed prebuild fails the suite at its
 * hook.
 */
const run = promisify(execFile);

/** What the app itself needs on Android: nothing the shopper is asked for. */
const KEPT_PERMISSIONS = ['android.permission.INTERNET'];

/** The required-reason APIs of React Native and the Expo modules, with the app's reasons. */
const REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '3B52.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
};

// Android 12+ frames the launch picture: a 288 dp square, masked to its middle 192 dp circle.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

interface AccessedApi {
  NSPrivacyAccessedAPIType: string;
  NSPrivacyAccessedAPITypeReasons: string[];
}

/**
 * Set by `beforeAll`, so `read` works only inside a test or a later hook, not while the `describe`
 * bodies are being collected.
 */
let out: string;
const read = (file: string) => readFileSync(join(out, file), 'utf8');

/** The project files prebuild reads: the config, its plugins and every file app.json names. */
function copyProject(to: string) {
  // Searched as text rather than parsed, so a path counts wherever it is nested:
  // "./assets/icon.png" yields assets/icon.png.
  const config = readFileSync(join(ROOT, 'app.json'), 'utf8');
  // Plugins are named without their extension; the folder is copied whole.
  const named = [...config.matchAll(/"\.\/([^"]+)"/g)].map((m) => m[1]);
  for (const file of ['app.json', 'package.json', 'plugins', ...named]) {
    // A plugin's path without its extension matches no file and is skipped here; the copy of the
    // plugins folder already brings it along.
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(ROOT, file), join(to, file), { recursive: true });
  }
  // Linked, not copied, because the CLI and the plugins only need to resolve their packages from
  // here. The recursive removal in `afterAll` deletes the link and leaves the real folder alone.
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
}

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'fennora-prebuild-'));
  copyProject(out);
  // Runs the CLI under the same Node binary as the tests. `--no-install` leaves dependencies
  // alone, and the hook gets three minutes of its own because it generates both native projects.
  await run(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: out,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}, 180000);

afterAll(() => {
  // `out` is still unset if making the temporary folder failed.
  if (out) rmSync(out, { recursive: true, force: true });
});

describe('the iOS project', () => {
  it('ships a privacy manifest that names every required-reason API and collects nothing', () => {
    const manifest = plist.parse(read('ios/Fennora/PrivacyInfo.xcprivacy'));
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
    expect(manifest.NSPrivacyCollectedDataTypes).toEqual([]);
    // Keyed by category, so the order of the manifest's entries does not matter; the order of the
    // reasons within a category still does.
    const declared = Object.fromEntries(
      (manifest.NSPrivacyAccessedAPITypes as AccessedApi[]).map((api) => [
        api.NSPrivacyAccessedAPIType,
        api.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(declared).toEqual(REASONS);
    // The app's manifest is added to the app target, not left beside it.
    expect(read('ios/Fennora.xcodeproj/project.pbxproj')).toMatch(
      /PrivacyInfo\.xcprivacy in Resources/,
    );
  });

  it('declares every API category that a library in the build declares for itself', () => {
    const libraries = findFiles(join(ROOT, 'node_modules'), 'PrivacyInfo.xcprivacy');
    // With no manifests found, the comparison below would pass without having checked anything.
    expect(libraries.length).toBeGreaterThan(0);
    const needed = new Set(
      libraries.flatMap((file) =>
        (
          (plist.parse(readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? []) as AccessedApi[]
        ).map((api) => api.NSPrivacyAccessedAPIType),
      ),
    );
    // Compares categories only, not reasons. A library that brings in a new category fails here
    // until it is added to `REASONS` and to the app's own manifest, which the test above holds
    // equal to it.
    expect([...needed].filter((category) => !(category in REASONS))).toEqual([]);
  });

  // `toBe(false)` also fails when the key is absent, since a missing key reads as undefined.
  it('tells App Store Connect that the app uses no non-exempt encryption', () => {
    expect(plist.parse(read('ios/Fennora/Info.plist')).ITSAppUsesNonExemptEncryption).toBe(false);
  });
});

describe('the Android project', () => {
  it('asks for no permission beyond what the app needs, whatever its libraries declare', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // An entry marked `tools:node="remove"` requests nothing: it tells the manifest merger to drop
    // that permission when a library declares it. The two kinds are therefore told apart before
    // they are compared.
    const entries = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => ({
      name: /android:name="([^"]+)"/.exec(m[1])![1],
      removed: m[1].includes('tools:node="remove"'),
    }));
    expect(entries.filter((e) => !e.removed).map((e) => e.name)).toEqual(KEPT_PERMISSIONS);
    const removed = entries.filter((e) => e.removed).map((e) => e.name);
    // The system photo picker needs no storage access.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
      ]),
    );
    // The manifests of the native libraries are merged into the app's at build time.
    const fromLibraries = findFiles(join(ROOT, 'node_modules'), 'AndroidManifest.xml')
      .filter((file) => file.endsWith(join('android', 'src', 'main', 'AndroidManifest.xml')))
      .flatMap((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g),
        ].map((m) => m[1]),
      );
    expect(fromLibraries.length).toBeGreaterThan(0);
    // Each library permission must be either kept or explicitly removed. CAMERA passes through its
    // removal entry; a permission in neither list shows up by name in the failure.
    expect(
      [...new Set(fromLibraries)].filter(
        (name) => !KEPT_PERMISSIONS.includes(name) && !removed.includes(name),
      ),
    ).toEqual([]);
  });

  it.each(Object.entries(DENSITIES))(
    'draws the %s launch picture inside the 192 dp circle',
    async (density, scale) => {
      const file = `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`;
      const { data, info } = await sharp(join(out, file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // The file covers the whole 288 dp square, so hdpi must be 432 px a side and xxxhdpi 1152
      // px.
      expect([info.width, info.height]).toEqual([288 * scale, 288 * scale]);
      const centre = info.width / 2;
      let farthest = 0;
      let drawn = 0;
      // Measures from the centre of each pixel that is not fully transparent; alpha is the fourth
      // byte of four. At xhdpi the centre is 288, so a pixel at x = 479 on the middle row lies
      // about 191.5 px out, or 95.75 dp, and passes, while x = 480 gives 96.25 dp and fails.
      for (let y = 0; y < info.height; y++)
        for (let x = 0; x < info.width; x++)
          if (data[(y * info.width + x) * 4 + 3] > 0) {
            drawn++;
            farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
          }
      // A blank picture would leave `farthest` at 0 and pass the circle check.
      expect(drawn).toBeGreaterThan(0);
      expect(farthest / scale).toBeLessThanOrEqual(96);
    },
  );

  it('renders the launch picture from a file large enough for xxxhdpi', async () => {
    const config = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
    // Only a plugin listed as a [name, options] pair carries options. If the splash plugin is
    // missing or listed by name alone, the destructuring throws and the test fails.
    const [, splash] = config.expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const { width, height } = await sharp(join(ROOT, splash.android.image)).metadata();
    // `imageWidth` is in dp and xxxhdpi has 4 px to each, so a width of 192 would need a source of
    // at least 768 px.
    expect(width).toBeGreaterThanOrEqual(splash.android.imageWidth * DENSITIES.xxxhdpi);
    expect(height).toBe(width);
    expect(read('android/app/src/main/res/values/styles.xml')).toMatch(
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
    );
  });

  it('minifies with R8 and shrinks resources in release, keeping what is looked up by name', () => {
    const properties = read('android/gradle.properties');
    // The `m` flag ties the match to a whole line, so a commented-out property does not count.
    expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(/minifyEnabled enableMinifyInReleaseBuilds/);
    expect(gradle).toMatch(/findProperty\('android\.enableShrinkResourcesInReleaseBuilds'\)/);
    const rules = read('android/app/proguard-rules.pro');
    expect(rules).toMatch(/-keep class com\.swmansion\.reanimated\.\*\* \{ \*; \}/);
    expect(rules).toMatch(/-keep class com\.facebook\.hermes\.unicode\.\*\* \{ \*; \}/);
    // Written by withAndroidRelease.js, as are the signing blocks checked in the next test.
    expect(read('android/app/src/main/res/raw/keep.xml')).toMatch(/@drawable\/src_\*/);
  });

  it('signs a release with the upload key, never with the debug key', () => {
    const gradle = read('android/app/build.gradle');
    // Starts at `buildTypes` to pass over the `release` block inside `signingConfigs`, then takes
    // the text up to the first closing brace. A nested block placed before the signing line would
    // cut the capture short and fail the test.
    const release = /buildTypes \{[\s\S]*?release \{([^}]*)\}/.exec(gradle)![1];
    expect(release).toMatch(/signingConfig signingConfigs\.release/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    expect(gradle).toMatch(/storeFile file\(upload\('FENNORA_UPLOAD_STORE_FILE'\)\)/);
    // Looks for the guard that stops a release build whose key is missing or is the debug
    // keystore.
    expect(gradle).toMatch(/key\.name == 'debug\.keystore'/);
  });
});

/** Every file of that name under `dir`, leaving out the libraries' example apps. */
function findFiles(dir: string, name: string): string[] {
  // The paths come back relative to `dir`, so the filter sees only folders beneath it; `join` then
  // makes them readable from anywhere.
  return readdirSync(dir, { recursive: true, withFileTypes: false, encoding: 'utf8' })
    .filter((file) => file.endsWith(name) && !/(^|\/)(example|Example|e2e)\//.test(file))
    .map((file) => join(dir, file));
}
