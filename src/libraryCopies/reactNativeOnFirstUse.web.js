// React Native for the web build: the part of react-native-web's index that the libraries read
// from `react-native`, each export loaded when it is first read. Only the router's code imports
// the index itself (the app's imports, and the other libraries', go to each export's module), and
// it reads these names alone; the index names every component and API of react-native-web, which
// put all of them in the start page's script, the lists and their virtualisation among them.
// metro.config.js points the browser's imports of the index here and fails the build when a
// module reads a name this leaves out (tools/libraryCopies.js); reading one at run time throws too.
'use strict';

const { copyExports, defineLeftOut } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse('Animated', () => require('react-native-web/dist/exports/Animated').default);
onFirstUse('Dimensions', () => require('react-native-web/dist/exports/Dimensions').default);
onFirstUse('I18nManager', () => require('react-native-web/dist/exports/I18nManager').default);
onFirstUse('Image', () => require('react-native-web/dist/exports/Image').default);
onFirstUse('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio').default);
onFirstUse('Platform', () => require('react-native-web/dist/exports/Platform').default);
onFirstUse('Pressable', () => require('react-native-web/dist/exports/Pressable').default);
onFirstUse('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet').default);
onFirstUse('Text', () => require('react-native-web/dist/exports/Text').default);
onFirstUse('View', () => require('react-native-web/dist/exports/View').default);
onFirstUse('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme').default);

// The rest of react-native-web's index, which nothing in the browser reads.
for (const name of [
  'AppRegistry',
  'Easing',
  'Keyboard',
  'InteractionManager',
  'UIManager',
  'ActivityIndicator',
  'ScrollView',
  'StatusBar',
  'TextInput',
  'InteractionManager',
  'ActivityIndicator',
  'unstable_createElement',
  'findNodeHandle',
  'processColor',
  'render',
  'unmountComponentAtNode',
  'NativeModules',
  'AccessibilityInfo',
  'Alert',
  'Appearance',
  'AppState',
  'AssetRegistry',
  'BackHandler',
  'Clipboard',
  'LayoutAnimation',
  'Linking',
  'NativeEventEmitter',
  'PanResponder',
  'Share',
  'Vibration',
  'Button',
  'CheckBox',
  'FlatList',
  'ImageBackground',
  'InputAccessoryView',
  'KeyboardAvoidingView',
  'Modal',
  'Picker',
  'ProgressBar',
  'RefreshControl',
  'SafeAreaView',
  'SectionList',
  'Switch',
  'Touchable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'VirtualizedList',
  'YellowBox',
  'LogBox',
  'DeviceEventEmitter',
  'useLocaleContext',
  'useWindowDimensions',
]) {
  defineLeftOut(exports, name, 'src/libraryCopies/reactNativeOnFirstUse.web.js');
}
