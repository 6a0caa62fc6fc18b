// The web build's `import()`: Expo's, loading a lazy chunk with its shared chunks (see the file).
const { withSharedFiles } = require('./lazyFiles');

module.exports = withSharedFiles(require('expo/internal/async-require-module'), (file) =>
  globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`](file),
);
