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

const CLI_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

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
  await run(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: out,
    env: CLI_ENV,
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

  // The upload check rejects a binary that links a protected API without its purpose string.
  // The picker's iOS code asks for the camera (its camera source is compiled in, whether or not
  // the app opens it) but only reads whether a microphone string is there.
  it.each([
    ['NSCameraUsageDescription', /AVCaptureDevice\.requestAccess\(for: AVMediaType\.video\)/, true],
    [
      'NSMicrophoneUsageDescription',
      /AVAudioSession|requestRecordPermission|AVMediaType\.audio/,
      false,
    ],
  ])('carries %s exactly when the picker links the API behind it', (key, api, linked) => {
    const sources = findFiles(join(ROOT, 'node_modules/expo-image-picker/ios'), '.swift')
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    expect(api.test(sources)).toBe(linked);
    expect(key in plist.parse(read('ios/Fennora/Info.plist'))).toBe(linked);
  });

  it('says the camera is never used, since the app never opens it', () => {
    expect(plist.parse(read('ios/Fennora/Info.plist')).NSCameraUsageDescription).toMatch(
      /never uses the camera/,
    );
    const pickers = ['.ts', '.tsx']
      .flatMap((extension) => findFiles(join(ROOT, 'src'), extension))
      .map((file) => readFileSync(file, 'utf8'))
      .filter((source) => source.includes("from 'expo-image-picker'"));
    expect(pickers.length).toBeGreaterThan(0);
    for (const source of pickers) expect(source).not.toMatch(/launchCameraAsync|CameraPermissions/);
  });

  it('has the light, dark and tinted app icons of iOS 18, each as the store wants it', async () => {
    const set = 'ios/Fennora/Images.xcassets/AppIcon.appiconset';
    const contents = JSON.parse(read(`${set}/Contents.json`)) as {
      images: { filename: string; size: string; appearances?: { value: string }[] }[];
    };
    const byLook = Object.fromEntries(
      contents.images.map((image) => [image.appearances?.[0].value ?? 'light', image]),
    );
    expect(Object.keys(byLook).sort()).toEqual(['dark', 'light', 'tinted']);
    const pictures = Object.fromEntries(
      await Promise.all(
        Object.entries(byLook).map(async ([look, image]) => {
          expect(image.size).toBe('1024x1024');
          const picture = sharp(join(out, set, image.filename));
          const [{ width, height }, stats] = await Promise.all([
            picture.metadata(),
            picture.stats(),
          ]);
          expect([width, height]).toEqual([1024, 1024]);
          return [look, stats];
        }),
      ),
    );
    // The dark look lies on the system's own dark ground; the others fill their square.
    expect(pictures.light.isOpaque).toBe(true);
    expect(pictures.tinted.isOpaque).toBe(true);
    expect(pictures.dark.isOpaque).toBe(false);
    // The tinted look is grey on black: iOS tints it by its lightness (a transparent ground
    // would have been filled with white).
    const [red, green, blue] = pictures.tinted.channels;
    expect(red).toEqual(green);
    expect(green).toEqual(blue);
    expect(pictures.tinted.dominant.r).toBeLessThan(16);
  });
});

describe('the Android project', () => {
  it('opts in to predictive back from the API level where React Native takes back through the dispatcher', () => {
    // React Native's activity registers its OnBackPressedCallback, which hands back to
    // BackHandler, only on Android 16 with a target of 16; below it an opted-in activity would
    // never hear back and the gesture would leave the app from any screen.
    const rn = join(
      ROOT,
      'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react',
    );
    const activity = readFileSync(join(rn, 'ReactActivity.java'), 'utf8');
    expect(activity).toMatch(
      /if \(AndroidVersion\.isAtLeastTargetSdk36\(this\)\) \{\s*getOnBackPressedDispatcher\(\)\.addCallback\(this, mBackPressedCallback\);/,
    );
    expect(activity).toMatch(
      /handleOnBackPressed\(\) \{\s*setEnabled\(false\);\s*onBackPressed\(\);/,
    );
    const api = Number(
      /VERSION_CODE_BAKLAVA: Int = (\d+)/.exec(
        readFileSync(join(rn, 'util/AndroidVersion.kt'), 'utf8'),
      )![1],
    );
    const targetSdk = Number(
      /^android\.targetSdkVersion=(\d+)$/m.exec(read('android/gradle.properties'))?.[1] ??
        /^targetSdk = "(\d+)"$/m.exec(
          readFileSync(join(ROOT, 'node_modules/react-native/gradle/libs.versions.toml'), 'utf8'),
        )![1],
    );
    expect(targetSdk).toBeGreaterThanOrEqual(api);

    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const flag = /<application [^>]*android:enableOnBackInvokedCallback="@bool\/([a-z_]+)"/.exec(
      manifest,
    );
    expect(flag).not.toBeNull();
    const value = (folder: string) =>
      new RegExp(`<bool name="${flag![1]}">(true|false)</bool>`).exec(
        readdirSync(join(out, 'android/app/src/main/res', folder))
          .map((file) => read(`android/app/src/main/res/${folder}/${file}`))
          .join(''),
      )?.[1];
    expect(value('values')).toBe('false');
    expect(value(`values-v${api}`)).toBe('true');
  });

  it('leaves the system bars to edge-to-edge, with no deprecated bar colours in the theme', () => {
    expect(read('android/gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).toMatch(/<style name="AppTheme"/);
    expect(styles).not.toMatch(/statusBarColor|navigationBarColor/);
  });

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
      const drawing = await drawnExtent(
        `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`,
      );
      expect(drawing.size).toBe(288 * scale);
      expect(drawing.drawn).toBeGreaterThan(0);
      expect(drawing.farthest / scale).toBeLessThanOrEqual(96);
    },
  );

  // Launchers may cut the 108 dp layers down to the 66 dp circle in their middle.
  it.each(
    Object.entries(DENSITIES).flatMap(([density, scale]) =>
      ['foreground', 'monochrome'].map((layer) => [layer, density, scale] as const),
    ),
  )(
    'draws the adaptive icon %s layer at %s inside its 66 dp circle',
    async (layer, density, scale) => {
      const drawing = await drawnExtent(
        `android/app/src/main/res/mipmap-${density}/ic_launcher_${layer}.webp`,
      );
      expect(drawing.size).toBe(108 * scale);
      expect(drawing.drawn).toBeGreaterThan(0);
      expect(drawing.farthest / scale).toBeLessThanOrEqual(33);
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

  it('minifies with R8 and shrinks resources in release, keeping what native code reaches', () => {
    const properties = read('android/gradle.properties');
    expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(/minifyEnabled enableMinifyInReleaseBuilds/);
    expect(gradle).toMatch(/findProperty\('android\.enableShrinkResourcesInReleaseBuilds'\)/);
    const rules = read('android/app/proguard-rules.pro');
    expect(rules).toMatch(/-keep class com\.swmansion\.reanimated\.\*\* \{ \*; \}/);
    expect(rules).toMatch(/-keep class com\.facebook\.hermes\.unicode\.\*\* \{ \*; \}/);
  });

  it('has one keep file, the one the release bundling writes, naming every asset it copies', async () => {
    // The release build bundles with Expo CLI's export:embed, which writes its own res/raw/keep.xml
    // into the generated resources; a second one in the app's res would clash in the merge.
    expect(read('android/app/build.gradle')).toMatch(/^\s*bundleCommand = "export:embed"$/m);
    expect(findFiles(join(out, 'android'), 'keep.xml')).toEqual([]);

    const bundle = join(out, 'release-bundle');
    await run(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export:embed',
        ...['--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts'],
        ...['--bundle-output', join(bundle, 'index.android.bundle')],
        ...['--assets-dest', join(bundle, 'res'), '--max-workers', '2'],
      ],
      // Bundled as Gradle would run it, not with Jest's test environment.
      { cwd: ROOT, env: { ...CLI_ENV, NODE_ENV: 'production', BABEL_ENV: 'production' } },
    );
    const res = join(bundle, 'res');
    // What the JavaScript names is looked up by name at run time, where the shrinker cannot see.
    const copied = readdirSync(res).flatMap((folder) =>
      readdirSync(join(res, folder))
        .filter((file) => file !== 'keep.xml')
        .map((file) => `@${folder.split('-')[0]}/${file.replace(/\..*$/, '')}`),
    );
    expect(copied).toEqual(
      expect.arrayContaining([
        '@drawable/src_assets_images_splash',
        '@raw/node_modules_expogooglefonts_roboto_400regular_roboto_400regular',
      ]),
    );
    const kept = /tools:keep="([^"]*)"/.exec(readFileSync(join(res, 'raw/keep.xml'), 'utf8'))![1];
    expect(new Set(copied)).toEqual(new Set(kept.split(',')));
  }, 180000);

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

describe('the development build', () => {
  it('has the dev launcher, which release builds leave out', () => {
    const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
    expect(eas.build.development.developmentClient).toBe(true);
    // The launcher opens the dev server from this scheme's links (and its QR code).
    const scheme = /<data android:scheme="(exp\+fennora)"\/>/;
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(scheme);
    expect(read('ios/Fennora/Info.plist')).toMatch(/<string>exp\+fennora<\/string>/);
    // Release builds take the launcher's stand-in and lose its local network keys.
    expect(read('android/gradle.properties')).not.toMatch(
      /expo\.devlauncher\.configureInRelease=true/,
    );
    expect(read('ios/Fennora.xcodeproj/project.pbxproj')).toMatch(
      /Strip Local Network Keys for Release/,
    );
  });
});

/** The square picture's side, its drawn pixels and how far the farthest lies from its centre. */
async function drawnExtent(file: string) {
  const { data, info } = await sharp(join(out, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect(info.height).toBe(info.width);
  const centre = info.width / 2;
  let farthest = 0;
  let drawn = 0;
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if (data[(y * info.width + x) * 4 + 3] > 0) {
        drawn++;
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
      }
  return { size: info.width, drawn, farthest };
}

/** Every file of that name under `dir`, leaving out the libraries' example apps. */
function findFiles(dir: string, name: string): string[] {
  // The paths come back relative to `dir`, so the filter sees only folders beneath it; `join` then
  // makes them readable from anywhere.
  return readdirSync(dir, { recursive: true, withFileTypes: false, encoding: 'utf8' })
    .filter((file) => file.endsWith(name) && !/(^|\/)(example|Example|e2e)\//.test(file))
    .map((file) => join(dir, file));
}
