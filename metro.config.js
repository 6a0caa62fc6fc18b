// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { syncFfmpegWebAssets } = require('./scripts/ffmpegWebAssets');

const config = getDefaultConfig(__dirname);

// The web build's vector-animation player loads its engine (a .wasm file) from the app's own
// assets instead of a public CDN.
config.resolver.assetExts.push('wasm');

// The browser's FFmpeg engine is served from the app's own origin (public/ffmpeg/).
syncFfmpegWebAssets(path.join(__dirname, 'public', 'ffmpeg'));

module.exports = config;
