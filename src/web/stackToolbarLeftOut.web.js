// The router's stack toolbar, standing in for it in the web build. The stack checks each child
// of a screen against the toolbar's component and turns a toolbar into the screen's options; the
// app puts no toolbar in any stack (and a toolbar is drawn by iOS alone), so no child is ever one
// and nothing here runs. Should one ever be drawn, it says so rather than drawing nothing.
// metro.config.js points the browser's imports of the toolbar's index here and fails the build
// when a module reads a name this leaves out (tools/webCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse.web');

const onFirstUse = copyExports(exports);

function toolbarLeftOut() {
  throw new Error('The web build has no stack toolbar: the app puts none in its stacks.');
}

onFirstUse('StackToolbar', () => toolbarLeftOut);
onFirstUse('appendStackToolbarPropsToOptions', () => toolbarLeftOut);
