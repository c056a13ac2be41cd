// react-native-screens for the web build: the names the router reads, each loaded when first
// read. The library's index also names its native stack, headers, search bar, overlays and tabs,
// whose web stand-ins the router never draws: its stack on the web is React Navigation's own.
// metro.config.js points the browser's imports of the index here and fails the build when a
// module reads a name this leaves out (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse('Screen', () => require('react-native-screens/lib/module/components/Screen').default);
onFirstUse(
  'ScreenContainer',
  () => require('react-native-screens/lib/module/components/ScreenContainer').default,
);
onFirstUse('featureFlags', () => require('react-native-screens/lib/module/flags').featureFlags);
