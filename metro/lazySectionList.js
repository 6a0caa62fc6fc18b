/**
 * react-native-web's `Animated.SectionList`: the navigators read `Animated` at the start, and its
 * section list brought the whole section list into it. No screen draws the animated one.
 */
const { lazyComponent } = require('../src/components/Lazy');

module.exports = {
  __esModule: true,
  default: lazyComponent(
    () =>
      import('../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
    'default',
  ),
};
