// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's vector-animation player loads its engine (a .wasm file) from the app's own
// assets instead of a public CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
