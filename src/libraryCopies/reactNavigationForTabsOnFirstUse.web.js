// The router's copy of React Navigation as its headless tabs (expo-router/ui) read it in the web
// build: their router, the rest of what they read being the stack's too. Kept apart from
// reactNavigationOnFirstUse.web.js so that the tab router comes with the tabs' own script, which
// the start page does not load, rather than with the entry's. metro.config.js points the tabs'
// imports of the index here and fails the build when a module reads a name this leaves out
// (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse(
  'LinkingContext',
  () => require('expo-router/build/react-navigation/native/LinkingContext').LinkingContext,
);
onFirstUse(
  'TabRouter',
  () => require('expo-router/build/react-navigation/routers/TabRouter').TabRouter,
);
onFirstUse(
  'useNavigationBuilder',
  () =>
    require('expo-router/build/react-navigation/core/useNavigationBuilder').useNavigationBuilder,
);
