/**
 * The web export's `import()` with shared chunks (metro/sharedChunks.js): where a lazy chunk
 * needs shared chunks, its entry in the dependency map lists every file instead of naming one.
 * They are fetched side by side, and the module is imported once all of them are in; a list
 * already loaded imports at once. Everything else is the given `asyncRequire` (Expo's).
 */
function withSharedFiles(asyncRequire, loadFile) {
  const loaded = new Set();
  const loading = new Map();
  const loadOnce = (file) => {
    if (!loading.has(file)) {
      const load = loadFile(file).then(
        () => void loaded.add(file),
        (error) => {
          // A file that failed is fetched again on the next try.
          loading.delete(file);
          throw error;
        },
      );
      loading.set(file, load);
    }
    return loading.get(file);
  };
  const filesOf = (moduleID, paths) => {
    const files = paths?.[String(moduleID)];
    return Array.isArray(files) ? files : null;
  };
  const loadAll = (files) => Promise.all(files.map(loadOnce));
  // The map Expo's import expects, naming one file: all of them are loaded by the time it runs.
  const single = (moduleID, paths, files) => ({ ...paths, [String(moduleID)]: files[0] });

  const importing = (run) => (moduleID, paths, moduleName) => {
    const files = filesOf(moduleID, paths);
    if (!files) return run(moduleID, paths, moduleName);
    if (files.every((file) => loaded.has(file))) {
      return run(moduleID, single(moduleID, paths, files), moduleName);
    }
    return loadAll(files).then(() => run(moduleID, single(moduleID, paths, files), moduleName));
  };

  const lazy = importing(asyncRequire);
  lazy.unstable_importMaybeSync = importing(asyncRequire.unstable_importMaybeSync);
  lazy.prefetch = (moduleID, paths, moduleName) => {
    const files = filesOf(moduleID, paths);
    if (!files) return asyncRequire.prefetch(moduleID, paths, moduleName);
    loadAll(files).catch(() => {});
  };
  lazy.unstable_resolve = asyncRequire.unstable_resolve;
  lazy.unstable_createWorker = asyncRequire.unstable_createWorker;
  return lazy;
}

module.exports = { withSharedFiles };
