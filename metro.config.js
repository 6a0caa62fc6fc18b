// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { syncFfmpegWebAssets } = require('./scripts/ffmpegWebAssets');

const config = getDefaultConfig(__dirname);

// The web build's vector-animation player loads its engine (a .wasm file) from the app's own
// assets instead of a public CDN.
config.resolver.assetExts.push('wasm');

// The browser's FFmpeg engine is served from the app's own origin (public/ffmpeg/). Its class
// is taken from the package's plain build: the module build would have Metro bundle the engine's
// worker, which must instead load as its own file beside the core.
const FFMPEG_CLASS = path.join(
  __dirname,
  'node_modules',
  '@ffmpeg',
  'ffmpeg',
  'dist',
  'umd',
  'ffmpeg.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') return { type: 'sourceFile', filePath: FFMPEG_CLASS };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
syncFfmpegWebAssets(__dirname);

module.exports = config;
