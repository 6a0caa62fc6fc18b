// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { sharedChunksSerializer } = require('./metro/sharedChunks');
const { webSwap } = require('./metro/webSwaps');
const { hintStartCompile } = require('./metro/compileHints');
const { shortenScriptNames } = require('./metro/shortNames');
const { splitEntryScript } = require('./metro/splitEntry');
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
// These packages ship an ES module build and a CommonJS one. Files that reach them by `require`
// (the store libraries' own builds do) would get the CommonJS copy beside the ES one that the
// app imports: two copies of the store toolkit in the bundle, with two Immer instances, only
// one of which the app configures (Map and Set support). Every request gets the ES build.
const ONE_BUILD = new Set(['@reduxjs/toolkit', 'immer', 'redux', 'redux-thunk', 'reselect']);
// On the web, "react-native" is react-native-web, whose index runs every export it has as soon as
// it is imported; this one runs each export on first use (see the file).
const LAZY_WEB_INDEX = path.join(__dirname, 'metro', 'reactNativeWebIndex.js');
// On the web, `import()` also loads the shared chunks a lazy chunk needs (see the file).
const ASYNC_REQUIRE = 'expo/internal/async-require-module';
const WEB_ASYNC_REQUIRE = path.join(__dirname, 'metro', 'asyncRequire.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') return { type: 'sourceFile', filePath: FFMPEG_CLASS };
  const swapped = platform === 'web' && webSwap(context.originModulePath, moduleName);
  if (swapped) return { type: 'sourceFile', filePath: path.join(__dirname, swapped) };
  if (platform === 'web' && (moduleName === 'react-native' || moduleName === 'react-native-web'))
    return { type: 'sourceFile', filePath: LAZY_WEB_INDEX };
  if (
    platform === 'web' &&
    moduleName === ASYNC_REQUIRE &&
    context.originModulePath !== WEB_ASYNC_REQUIRE
  )
    return { type: 'sourceFile', filePath: WEB_ASYNC_REQUIRE };
  const resolve = resolveRequest ?? context.resolveRequest;
  if (ONE_BUILD.has(moduleName))
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  return resolve(context, moduleName, platform);
};
syncFfmpegWebAssets(__dirname);

// The export's serializer, which the two steps below adjust.
const SERIALIZE_CHUNKS = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
  paths: [path.dirname(require.resolve('expo/metro-config'))],
});

/**
 * The web export would move every module that two lazy chunks share into one "__common" chunk
 * that the page loads up front, so a library two features use would be fetched by every start.
 * Shared modules go into shared chunks instead, each loaded with the first lazy chunk that needs
 * it (metro/sharedChunks.js).
 */
function shareModulesBetweenLazyChunks() {
  const serialize = sharedChunksSerializer(SERIALIZE_CHUNKS);
  if (!serialize) {
    console.warn('metro.config.js: the web export changed; shared modules go to __common again.');
    return;
  }
  require(SERIALIZE_CHUNKS).graphToSerialAssetsAsync = serialize;
}

shareModulesBetweenLazyChunks();

/**
 * The web export's first script goes out in parts that the browser reads in parallel and compiles
 * as it reads them, and its scripts carry short names (see the files).
 */
function splitTheWebEntryScript() {
  const serializeChunks = require(SERIALIZE_CHUNKS);
  const serialize = serializeChunks.graphToSerialAssetsAsync;
  serializeChunks.graphToSerialAssetsAsync = async (...args) => {
    const assets = await serialize(...args);
    const [, , , , graph, options] = args;
    const { dev, platform } = graph.transformOptions;
    if (dev || platform !== 'web' || !options.serializerOptions?.exporting) return assets;
    return {
      ...assets,
      artifacts: shortenScriptNames(hintStartCompile(splitEntryScript(assets.artifacts))),
    };
  };
}

splitTheWebEntryScript();

// The web page evaluates a module when its code is first used, not when it is first imported:
// the start then skips the parts its first screen imports but never draws.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const given = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

module.exports = config;
