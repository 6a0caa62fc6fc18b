/**
 * What a library imports, swapped on the web for a lighter module of ours (see each file): the
 * library's folder or file, the request it makes, and the file it gets instead (from the
 * project's root).
 */
const FEW = 'metro/reactNativeWebFew.js';

const WEB_SWAPS = [
  { from: '/node_modules/react-native-popup-menu/', request: 'react-native', file: FEW },
  // Its CommonJS build's `require("react-native")` reaches Metro as the library's index.
  { from: '/node_modules/@shopify/flash-list/', request: 'react-native-web/dist/index', file: FEW },
  // Its `import * as ReactNative from 'react-native'` reaches Metro as the library's index.
  {
    from: '/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    request: 'react-native-web/dist/index',
    file: FEW,
  },
  {
    from: '/node_modules/@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
    // The web's Babel step sends each name read from "react-native" to its own module.
    request: 'react-native-web/dist/exports/TextInput',
    file: 'metro/focusRecordWeb.js',
  },
  {
    from: '/node_modules/@react-navigation/',
    request: 'color',
    file: 'metro/webColor.js',
  },
  {
    from: '/node_modules/react-native-gifted-chat/',
    request: 'react-native-zoom-reanimated',
    file: 'metro/lazyZoom.js',
  },
  {
    from: '/node_modules/@react-navigation/elements/lib/module/Header/Header.js',
    request: './HeaderSearchBar.js',
    file: 'metro/lazySearchBar.js',
  },
  {
    from: '/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    file: 'metro/lazySectionList.js',
  },
];

/** The file (from the project's root) a web request from `origin` gets instead of `request`. */
function webSwap(origin, request) {
  const file = origin.replace(/\\/g, '/');
  return WEB_SWAPS.find((swap) => swap.request === request && file.includes(swap.from))?.file;
}

module.exports = { WEB_SWAPS, webSwap };
