// expo-router's link module, for the web build and the Android bundle: its redirect, the one name
// the router's own modules read from it (for the redirects of its configuration). The module also
// holds the router's Link with its previews, menus and zoom transitions, which the app never
// draws: its own links navigate with the router. metro.config.js points both builds' imports of
// the module here and fails the build when a module reads a name this leaves out
// (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse('Redirect', () => require('expo-router/build/link/Redirect').Redirect);
