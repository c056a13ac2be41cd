// The index of the router's stack pieces for the web build: the names its stack reads, each
// loaded when first read. The index also passes on the whole of the stack's toolbar (its
// buttons, menus, search bar slot and their pictures, drawn by iOS alone), which stays out of
// the start page's script: the toolbar stands in for itself (stackToolbarLeftOut.web.js).
// metro.config.js points the browser's imports of the index here and fails the build when a
// module reads a name this leaves out (tools/webCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse.web');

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
onFirstUse('StackToolbar', () => require('./stackToolbarLeftOut.web').StackToolbar);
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
