// The index of the router's stack pieces, for the web build and the Android bundle: the names its
// stack reads, each loaded when first read. The index also passes on the whole of the stack's
// toolbar (its buttons, menus, search bar slot and their pictures, and on Android the Jetpack
// Compose views of Expo UI they are drawn with), which stays out: the toolbar stands in for itself
// (stackToolbarLeftOut.js). metro.config.js points both builds' imports of the index here and
// fails the build when a module reads a name this leaves out (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse(
  'StackHeader',
  () => require('expo-router/build/layouts/stack-utils/StackHeaderComponent').StackHeaderComponent,
);
onFirstUse(
  'StackScreen',
  () => require('expo-router/build/layouts/stack-utils/StackScreen').StackScreen,
);
onFirstUse(
  'StackSearchBar',
  () => require('expo-router/build/layouts/stack-utils/StackSearchBar').StackSearchBar,
);
onFirstUse(
  'StackTitle',
  () => require('expo-router/build/layouts/stack-utils/StackTitle').StackTitle,
);
onFirstUse('StackToolbar', () => require('./stackToolbarLeftOut').StackToolbar);
onFirstUse(
  'appendScreenStackPropsToOptions',
  () =>
    require('expo-router/build/layouts/stack-utils/StackScreen').appendScreenStackPropsToOptions,
);
onFirstUse(
  'mapProtectedScreen',
  () => require('expo-router/build/layouts/stack-utils/mapProtectedScreen').mapProtectedScreen,
);
onFirstUse(
  'validateStackPresentation',
  () => require('expo-router/build/layouts/stack-utils/StackScreen').validateStackPresentation,
);
