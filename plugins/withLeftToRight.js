// The shop is laid out left to right on every language setting. expo-localization's
// `supportsRTL: false` keeps React Native's own layout unmirrored; this keeps Android's views
// (text fields, system dialogs) from mirroring too, which the manifest would otherwise allow.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:supportsRtl'] = 'false';
    return config;
  });
};
