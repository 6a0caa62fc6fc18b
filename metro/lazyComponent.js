/**
 * A library's component that the app never draws, or draws only deep inside a feature, swapped on
 * the web for one that loads its code on first draw (drawing nothing until it arrives), so the
 * code leaves the chunk that imports it.
 */
const { createElement, lazy, Suspense } = require('react');

/** `load` is an `import()` of the component's module; `pick` takes the component from it. */
function lazyComponent(load, pick = (module) => module.default) {
  const Loaded = lazy(() => load().then((module) => ({ default: pick(module) })));
  return function LazyComponent(props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}

module.exports = { lazyComponent };
