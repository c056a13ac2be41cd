// The router's native tab trigger, standing in for it in the web build and the Android bundle. A
// layout checks each of its children against the trigger's component; the app has no native tabs
// (its tab bar is the router's headless tabs) and nothing in either build can make a trigger, so
// no child is ever one. metro.config.js points the imports of the trigger's module here and fails
// the build when a module reads a name this leaves out (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse('isNativeTabTrigger', () => () => false);
onFirstUse('convertTabPropsToOptions', () => () => {
  throw new Error('The app has no native tabs: it draws none.');
});
