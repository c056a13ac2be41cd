// The router's stack toolbar, standing in for it in the web build and the Android bundle. The
// stack checks each child of a screen against the toolbar's component and turns a toolbar into
// the screen's options; the app puts no toolbar in any stack, so no child is ever one and nothing
// here runs. Should one ever be drawn, it says so rather than drawing nothing. metro.config.js
// points the imports of the toolbar's index here, and on Android the stack's own import of the
// toolbar, and fails the build when a module reads a name this leaves out (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

function toolbarLeftOut() {
  throw new Error('The app has no stack toolbar: it puts none in its stacks.');
}

onFirstUse('StackToolbar', () => toolbarLeftOut);
onFirstUse('appendStackToolbarPropsToOptions', () => toolbarLeftOut);
