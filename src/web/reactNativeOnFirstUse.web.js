// React Native for the web build, as react-native-web's index but with each export loaded when it
// is first read. The index loads every one of its components and APIs as soon as a library
// imports `react-native`, and the router's code does so on the first screen's path. The app's
// own imports already go to each export's module. metro.config.js points `react-native` here in
// the web build (`npm run bench:web` times it against a build without); the
// list follows react-native-web's index, which a test compares it with.
'use strict';

// Fills the exports object with one getter per name, and runs no react-native-web module while
// doing so. The first read of a name calls its loader, which requires that one module and takes
// its default export; defineOnFirstUse then replaces the getter with the plain value. Listing the
// names loads nothing, but spreading the object or taking its values reads them all and so loads
// everything. The mark set here tells import helpers to use this object as it is; it is not
// enumerable, so it stays out of the listed names.
Object.defineProperty(exports, '__esModule', { value: true });

/**
 * Required at once, since the definitions below call it as this file runs.
 */
const { defineOnFirstUse } = require('./onFirstUse.web');

/**
 * Ties the definitions to this module's own exports object. A name defined twice would quietly
 * keep the later loader, because the getter is configurable.
 */
const onFirstUse = (name, load) => defineOnFirstUse(exports, name, load);

// The one name that differs from its module's: the index exports createElement under this longer
// name. Each path is written out in full because the bundler resolves a require from its literal
// text, so paths cannot be built from the names in a loop.
onFirstUse(
  'unstable_createElement',
  () => require('react-native-web/dist/exports/createElement').default,
);
// Reading a function export loads its module and hands the function over without calling it.
onFirstUse('findNodeHandle', () => require('react-native-web/dist/exports/findNodeHandle').default);
onFirstUse('processColor', () => require('react-native-web/dist/exports/processColor').default);
onFirstUse('render', () => require('react-native-web/dist/exports/render').default);
onFirstUse(
  'unmountComponentAtNode',
  () => require('react-native-web/dist/exports/unmountComponentAtNode').default,
);
onFirstUse('NativeModules', () => require('react-native-web/dist/exports/NativeModules').default);
onFirstUse(
  'AccessibilityInfo',
  () => require('react-native-web/dist/exports/AccessibilityInfo').default,
);
// The order of these lines has no effect on loading, as nothing is required until a name is read.
onFirstUse('Alert', () => require('react-native-web/dist/exports/Alert').default);
onFirstUse('Animated', () => require('react-native-web/dist/exports/Animated').default);
onFirstUse('Appearance', () => require('react-native-web/dist/exports/Appearance').default);
onFirstUse('AppRegistry', () => require('react-native-web/dist/exports/AppRegistry').default);
onFirstUse('AppState', () => require('react-native-web/dist/exports/AppState').default);
onFirstUse('AssetRegistry', () => require('react-native-web/dist/exports/AssetRegistry').default);
onFirstUse('BackHandler', () => require('react-native-web/dist/exports/BackHandler').default);
onFirstUse('Clipboard', () => require('react-native-web/dist/exports/Clipboard').default);
onFirstUse('Dimensions', () => require('react-native-web/dist/exports/Dimensions').default);
onFirstUse('Easing', () => require('react-native-web/dist/exports/Easing').default);
onFirstUse('I18nManager', () => require('react-native-web/dist/exports/I18nManager').default);
onFirstUse('Keyboard', () => require('react-native-web/dist/exports/Keyboard').default);
onFirstUse(
  'InteractionManager',
  () => require('react-native-web/dist/exports/InteractionManager').default,
);
onFirstUse(
  'LayoutAnimation',
  () => require('react-native-web/dist/exports/LayoutAnimation').default,
);
onFirstUse('Linking', () => require('react-native-web/dist/exports/Linking').default);
onFirstUse(
  'NativeEventEmitter',
  () => require('react-native-web/dist/exports/NativeEventEmitter').default,
);
onFirstUse('PanResponder', () => require('react-native-web/dist/exports/PanResponder').default);
onFirstUse('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio').default);
onFirstUse('Platform', () => require('react-native-web/dist/exports/Platform').default);
onFirstUse('Share', () => require('react-native-web/dist/exports/Share').default);
// For example, the first read of StyleSheet runs this loader and stores the result; the second
// finds a plain value and never comes back here.
onFirstUse('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet').default);
onFirstUse('UIManager', () => require('react-native-web/dist/exports/UIManager').default);
onFirstUse('Vibration', () => require('react-native-web/dist/exports/Vibration').default);
onFirstUse(
  'ActivityIndicator',
  () => require('react-native-web/dist/exports/ActivityIndicator').default,
);
onFirstUse('Button', () => require('react-native-web/dist/exports/Button').default);
// A name belongs here exactly as long as the index exports it, whether or not the app uses it: the
// test compares both lists.
onFirstUse('CheckBox', () => require('react-native-web/dist/exports/CheckBox').default);
onFirstUse('FlatList', () => require('react-native-web/dist/exports/FlatList').default);
onFirstUse('Image', () => require('react-native-web/dist/exports/Image').default);
onFirstUse(
  'ImageBackground',
  () => require('react-native-web/dist/exports/ImageBackground').default,
);
onFirstUse(
  'InputAccessoryView',
  () => require('react-native-web/dist/exports/InputAccessoryView').default,
);
onFirstUse(
  'KeyboardAvoidingView',
  () => require('react-native-web/dist/exports/KeyboardAvoidingView').default,
);
onFirstUse('Modal', () => require('react-native-web/dist/exports/Modal').default);
onFirstUse('Picker', () => require('react-native-web/dist/exports/Picker').default);
onFirstUse('Pressable', () => require('react-native-web/dist/exports/Pressable').default);
onFirstUse('ProgressBar', () => require('react-native-web/dist/exports/ProgressBar').default);
onFirstUse('RefreshControl', () => require('react-native-web/dist/exports/RefreshControl').default);
onFirstUse('SafeAreaView', () => require('react-native-web/dist/exports/SafeAreaView').default);
onFirstUse('ScrollView', () => require('react-native-web/dist/exports/ScrollView').default);
onFirstUse('SectionList', () => require('react-native-web/dist/exports/SectionList').default);
onFirstUse('StatusBar', () => require('react-native-web/dist/exports/StatusBar').default);
onFirstUse('Switch', () => require('react-native-web/dist/exports/Switch').default);
// Code that destructures `react-native` as it loads reads the getter there and then, and so loads
// the module early.
onFirstUse('Text', () => require('react-native-web/dist/exports/Text').default);
onFirstUse('TextInput', () => require('react-native-web/dist/exports/TextInput').default);
onFirstUse('Touchable', () => require('react-native-web/dist/exports/Touchable').default);
onFirstUse(
  'TouchableHighlight',
  () => require('react-native-web/dist/exports/TouchableHighlight').default,
);
onFirstUse(
  'TouchableNativeFeedback',
  () => require('react-native-web/dist/exports/TouchableNativeFeedback').default,
);
onFirstUse(
  'TouchableOpacity',
  () => require('react-native-web/dist/exports/TouchableOpacity').default,
);
onFirstUse(
  'TouchableWithoutFeedback',
  () => require('react-native-web/dist/exports/TouchableWithoutFeedback').default,
);
// The module cache still applies: importing this same path directly gives the same View.
onFirstUse('View', () => require('react-native-web/dist/exports/View').default);
onFirstUse(
  'VirtualizedList',
  () => require('react-native-web/dist/exports/VirtualizedList').default,
);
onFirstUse('YellowBox', () => require('react-native-web/dist/exports/YellowBox').default);
onFirstUse('LogBox', () => require('react-native-web/dist/exports/LogBox').default);
onFirstUse(
  'DeviceEventEmitter',
  () => require('react-native-web/dist/exports/DeviceEventEmitter').default,
);
// Only the loading is put off. The hook itself runs when a component calls it, so the order of
// hooks is unchanged.
onFirstUse('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme').default);
onFirstUse(
  'useLocaleContext',
  () => require('react-native-web/dist/exports/useLocaleContext').default,
);
onFirstUse(
  'useWindowDimensions',
  () => require('react-native-web/dist/exports/useWindowDimensions').default,
);
