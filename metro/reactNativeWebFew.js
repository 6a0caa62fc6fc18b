/**
 * "react-native" on the web for the libraries that read it as a whole (a CommonJS `require` or
 * an `import *`) but use only a few of its names: the names they read, each evaluated on first
 * use. Given the full index, such a library would bring every react-native-web export into the
 * chunk that holds it. `metro/webSwaps.test.ts` checks the names against the libraries' files.
 */
const lazy = require('./lazyExports').lazyExports(exports);

lazy('Animated', () => require('react-native-web/dist/exports/Animated'));
lazy('BackHandler', () => require('react-native-web/dist/exports/BackHandler'));
lazy('Easing', () => require('react-native-web/dist/exports/Easing'));
lazy('I18nManager', () => require('react-native-web/dist/exports/I18nManager'));
lazy('InteractionManager', () => require('react-native-web/dist/exports/InteractionManager'));
lazy('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio'));
lazy('Platform', () => require('react-native-web/dist/exports/Platform'));
lazy('RefreshControl', () => require('react-native-web/dist/exports/RefreshControl'));
lazy('ScrollView', () => require('react-native-web/dist/exports/ScrollView'));
lazy('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet'));
lazy('Text', () => require('react-native-web/dist/exports/Text'));
lazy('TouchableHighlight', () => require('react-native-web/dist/exports/TouchableHighlight'));
lazy('TouchableNativeFeedback', () =>
  require('react-native-web/dist/exports/TouchableNativeFeedback'),
);
lazy('TouchableWithoutFeedback', () =>
  require('react-native-web/dist/exports/TouchableWithoutFeedback'),
);
lazy('View', () => require('react-native-web/dist/exports/View'));
