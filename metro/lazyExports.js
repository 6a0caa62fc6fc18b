/**
 * For a module that hands on other modules' default exports, each evaluated when first read:
 * marks `target` (a module's `exports`) as an ES module and answers the function that defines one
 * such export on it.
 */
function lazyExports(target) {
  Object.defineProperty(target, '__esModule', { value: true });
  return (name, load) =>
    Object.defineProperty(target, name, { enumerable: true, get: () => load().default });
}

module.exports = { lazyExports };
