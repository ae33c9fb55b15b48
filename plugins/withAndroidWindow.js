// The Android window: predictive back where React Native hears it, and no bar colours in the
// theme.
//
// React Native's activity hands the back gesture to JavaScript (BackHandler, so overlays and
// stacks close in turn) through an OnBackPressedCallback it registers only on Android 16 and
// later. On Android 13 to 15 an opted-in app is no longer told of back by onBackPressed(), so
// there the gesture would leave the app from any screen: the opt-in is a resource that is true
// from API 36 only, and Android 13 to 15 keep the back they had.
//
// React Native draws edge to edge and makes both system bars transparent itself; the theme's
// status and navigation bar colours are deprecated under edge-to-edge and only duplicate that.
const {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const PREDICTIVE_BACK = 'predictive_back';
const FROM_API = 36;

const boolResource = (value) => `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <bool name="${PREDICTIVE_BACK}">${value}</bool>
</resources>
`;

const BAR_COLOURS = ['android:statusBarColor', 'android:navigationBarColor'];

module.exports = function withAndroidWindow(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:enableOnBackInvokedCallback'] = `@bool/${PREDICTIVE_BACK}`;
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    for (const name of BAR_COLOURS)
      mod.modResults = AndroidConfig.Styles.removeStylesItem({
        xml: mod.modResults,
        parent: AndroidConfig.Styles.getAppThemeGroup(),
        name,
      });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const [folder, value] of [
        ['values', false],
        [`values-v${FROM_API}`, true],
      ]) {
        fs.mkdirSync(path.join(res, folder), { recursive: true });
        fs.writeFileSync(path.join(res, folder, `${PREDICTIVE_BACK}.xml`), boolResource(value));
      }
      return mod;
    },
  ]);
};
