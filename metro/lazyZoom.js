/**
 * The web's react-native-zoom-reanimated for the chat library: its picture viewer draws the
 * zoom only inside the full-screen picture it opens (the app draws its own rows and never opens
 * it), so the zoom's code loads with that first opening instead of with every chat room.
 */
const { createElement, lazy, Suspense } = require('react');

const Zoom = lazy(() => import('react-native-zoom-reanimated'));

function LazyZoom(props) {
  return createElement(Suspense, { fallback: null }, createElement(Zoom, props));
}

module.exports = { __esModule: true, default: LazyZoom };
