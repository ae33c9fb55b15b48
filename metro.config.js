// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 (src/theme/fontFiles.web.ts); the phones' stay .ttf.
config.resolver.assetExts.push('woff2');

module.exports = config;
