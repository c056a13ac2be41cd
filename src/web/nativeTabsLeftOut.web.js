// The router's native tab trigger, standing in for it in the web build. A layout checks each of
// its children against the trigger's component; the app has no native tabs (its tab bar is the
// router's headless tabs) and nothing in the browser's script can make a trigger, so no child is
// ever one. metro.config.js points the browser's imports of the trigger's module here and fails
// the build when a module reads a name this leaves out (tools/webCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse.web');

const onFirstUse = copyExports(exports);

onFirstUse('isNativeTabTrigger', () => () => false);
onFirstUse('convertTabPropsToOptions', () => () => {
  throw new Error('The web build has no native tabs: the app draws none.');
});
