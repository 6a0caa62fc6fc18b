/**
 * The web build's "react-native": react-native-web's exports, each evaluated when first read.
 *
 * The library's own index re-exports every component and API, and its compiled re-exports
 * become requires that run as soon as anything imports the library: the pickers, switches,
 * modals and the rest, with their style sheets, all ran at start whether the app drew them or
 * not. metro.config.js points "react-native" here on the web; `metro/reactNativeWebIndex.test.ts`
 * checks that the names follow the library's own index.
 */
const lazy = require('./lazyExports').lazyExports(exports);

// The public name and the module's file name can differ, as here: unstable_createElement is read
// from exports/createElement. The test compares both halves of the pair, so neither can be derived
// from the other.
lazy('unstable_createElement', () => require('react-native-web/dist/exports/createElement'));
lazy('findNodeHandle', () => require('react-native-web/dist/exports/findNodeHandle'));
lazy('processColor', () => require('react-native-web/dist/exports/processColor'));
lazy('render', () => require('react-native-web/dist/exports/render'));
// A call may wrap after the arrow, as here, because the test's pattern allows white space there.
// It reads this file as text, so each entry has to keep the literal form of a quoted name, an
// arrow function and a require of a quoted path.
lazy('unmountComponentAtNode', () =>
  require('react-native-web/dist/exports/unmountComponentAtNode'),
);
lazy('NativeModules', () => require('react-native-web/dist/exports/NativeModules'));
lazy('AccessibilityInfo', () => require('react-native-web/dist/exports/AccessibilityInfo'));
lazy('Alert', () => require('react-native-web/dist/exports/Alert'));
// The getter calls require on every read, not just the first. Later reads are answered from the
// module cache, so Animated is the same object each time and its module runs once.
lazy('Animated', () => require('react-native-web/dist/exports/Animated'));
lazy('Appearance', () => require('react-native-web/dist/exports/Appearance'));
lazy('AppRegistry', () => require('react-native-web/dist/exports/AppRegistry'));
lazy('AppState', () => require('react-native-web/dist/exports/AppState'));
lazy('AssetRegistry', () => require('react-native-web/dist/exports/AssetRegistry'));
lazy('BackHandler', () => require('react-native-web/dist/exports/BackHandler'));
// Taking a name out of the index counts as reading it: const { Clipboard } =
// require('react-native') runs the Clipboard module on that line, while keeping the whole index
// object and reading index.Clipboard later puts it off until then.
lazy('Clipboard', () => require('react-native-web/dist/exports/Clipboard'));
lazy('Dimensions', () => require('react-native-web/dist/exports/Dimensions'));
lazy('Easing', () => require('react-native-web/dist/exports/Easing'));
lazy('I18nManager', () => require('react-native-web/dist/exports/I18nManager'));
lazy('Keyboard', () => require('react-native-web/dist/exports/Keyboard'));
// The order is not alphabetical (Keyboard stands before InteractionManager): it is that of the
// library's index, and the test compares the two lists in order, so a moved line fails it even
// though lookups by name would not change.
lazy('InteractionManager', () => require('react-native-web/dist/exports/InteractionManager'));
lazy('LayoutAnimation', () => require('react-native-web/dist/exports/LayoutAnimation'));
lazy('Linking', () => require('react-native-web/dist/exports/Linking'));
lazy('NativeEventEmitter', () => require('react-native-web/dist/exports/NativeEventEmitter'));
lazy('PanResponder', () => require('react-native-web/dist/exports/PanResponder'));
lazy('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio'));
// If a module throws while it is evaluated, the error comes up where its name is first read, not
// where the index is imported.
lazy('Platform', () => require('react-native-web/dist/exports/Platform'));
lazy('Share', () => require('react-native-web/dist/exports/Share'));
// Names are defined with a getter and no setter, and are not configurable. Assigning to
// index.StyleSheet does not replace it, and a second lazy line for the same name would throw while
// the index loads.
lazy('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet'));
lazy('UIManager', () => require('react-native-web/dist/exports/UIManager'));
lazy('Vibration', () => require('react-native-web/dist/exports/Vibration'));
lazy('ActivityIndicator', () => require('react-native-web/dist/exports/ActivityIndicator'));
lazy('Button', () => require('react-native-web/dist/exports/Button'));
lazy('CheckBox', () => require('react-native-web/dist/exports/CheckBox'));
// The delay covers the named module together with what it imports: reading FlatList also runs
// whatever its own file requires at the top, whether or not those parts were read from here.
lazy('FlatList', () => require('react-native-web/dist/exports/FlatList'));
lazy('Image', () => require('react-native-web/dist/exports/Image'));
lazy('ImageBackground', () => require('react-native-web/dist/exports/ImageBackground'));
lazy('InputAccessoryView', () => require('react-native-web/dist/exports/InputAccessoryView'));
lazy('KeyboardAvoidingView', () => require('react-native-web/dist/exports/KeyboardAvoidingView'));
lazy('Modal', () => require('react-native-web/dist/exports/Modal'));
lazy('Picker', () => require('react-native-web/dist/exports/Picker'));
lazy('Pressable', () => require('react-native-web/dist/exports/Pressable'));
lazy('ProgressBar', () => require('react-native-web/dist/exports/ProgressBar'));
lazy('RefreshControl', () => require('react-native-web/dist/exports/RefreshControl'));
lazy('SafeAreaView', () => require('react-native-web/dist/exports/SafeAreaView'));
lazy('ScrollView', () => require('react-native-web/dist/exports/ScrollView'));
lazy('SectionList', () => require('react-native-web/dist/exports/SectionList'));
lazy('StatusBar', () => require('react-native-web/dist/exports/StatusBar'));
lazy('Switch', () => require('react-native-web/dist/exports/Switch'));
// The names are enumerable, so listing them with Object.keys runs nothing, but spreading the index
// or calling Object.values reads every getter and so evaluates all the modules at once.
lazy('Text', () => require('react-native-web/dist/exports/Text'));
lazy('TextInput', () => require('react-native-web/dist/exports/TextInput'));
lazy('Touchable', () => require('react-native-web/dist/exports/Touchable'));
lazy('TouchableHighlight', () => require('react-native-web/dist/exports/TouchableHighlight'));
lazy('TouchableNativeFeedback', () =>
  require('react-native-web/dist/exports/TouchableNativeFeedback'),
);
lazy('TouchableOpacity', () => require('react-native-web/dist/exports/TouchableOpacity'));
lazy('TouchableWithoutFeedback', () =>
  require('react-native-web/dist/exports/TouchableWithoutFeedback'),
);
lazy('View', () => require('react-native-web/dist/exports/View'));
lazy('VirtualizedList', () => require('react-native-web/dist/exports/VirtualizedList'));
lazy('YellowBox', () => require('react-native-web/dist/exports/YellowBox'));
lazy('LogBox', () => require('react-native-web/dist/exports/LogBox'));
lazy('DeviceEventEmitter', () => require('react-native-web/dist/exports/DeviceEventEmitter'));
// Reading a hook's name only hands over the function. When the first read happens inside a render,
// the module is evaluated there, synchronously, before the hook is called.
lazy('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme'));
lazy('useLocaleContext', () => require('react-native-web/dist/exports/useLocaleContext'));
lazy('useWindowDimensions', () => require('react-native-web/dist/exports/useWindowDimensions'));
