/**
 * The web's react-native-zoom-reanimated for the chat library: its picture viewer draws the
 * zoom only inside the full-screen picture it opens (the app draws its own rows and never opens
 * it), so the zoom's code loads with that first opening instead of with every chat room.
 */
const { lazyComponent } = require('../src/components/Lazy');

module.exports = {
  __esModule: true,
  default: lazyComponent(() => import('react-native-zoom-reanimated'), 'default'),
};
