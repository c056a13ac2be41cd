// The router's navigation elements (its copy of React Navigation's) for the web build: the names
// its stack's view reads, each loaded when first read, with the header and its back button
// standing in. The index names every element (headers, search bar, buttons, badges, labels and
// their pictures, and the colour library they shade with), which put all of them in the start
// page's script. Every screen of the app hides the stack's header (RootLayout, OnboardingLayout),
// so the view makes a header that the screen never draws; the stand-in fails loudly if one ever
// does. metro.config.js points the browser's imports of the index here and fails the build when
// a module reads a name this leaves out (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

function headerShown() {
  throw new Error('The app shows no router header: set headerShown: false on its screens.');
}

onFirstUse('Header', () => headerShown);
onFirstUse('HeaderBackButton', () => headerShown);
onFirstUse(
  'HeaderBackContext',
  () =>
    require('expo-router/build/react-navigation/elements/Header/HeaderBackContext')
      .HeaderBackContext,
);
onFirstUse(
  'SafeAreaProviderCompat',
  () =>
    require('expo-router/build/react-navigation/elements/SafeAreaProviderCompat')
      .SafeAreaProviderCompat,
);
onFirstUse('Screen', () => require('expo-router/build/react-navigation/elements/Screen').Screen);
onFirstUse(
  'getHeaderTitle',
  () => require('expo-router/build/react-navigation/elements/Header/getHeaderTitle').getHeaderTitle,
);
onFirstUse(
  'useHeaderHeight',
  () =>
    require('expo-router/build/react-navigation/elements/Header/useHeaderHeight').useHeaderHeight,
);
