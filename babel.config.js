// Jest runs the app's CommonJS output without ES module support, so there a dynamic `import()`
// becomes a `require` behind a promise. Babel's CommonJS transform does that once this flag is
// set; Metro keeps its own handling of `import()` (async chunks on the web).
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.x');
  },
});

module.exports = function (api) {
  const jest = process.env.NODE_ENV === 'test';
  api.cache.using(() => jest);
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [dynamicImportAsRequire] : [],
  };
};
