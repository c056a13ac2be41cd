// expo-router's index, for the web build and the Android bundle: the names the app imports from
// `expo-router`, each loaded when first read. The index names the router's whole interface (its
// tab, drawer and experimental layouts, its error and sitemap views, its links and their
// previews), which put all of them in the start page's script and in the Android bundle.
// metro.config.js points both builds' imports of the index here and fails the build when a module
// imports a name this leaves out (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse('Redirect', () => require('expo-router/build/link/Redirect').Redirect);
onFirstUse('Stack', () => require('expo-router/build/layouts/Stack').Stack);
onFirstUse('router', () => require('expo-router/build/imperative-api').router);
onFirstUse('useFocusEffect', () => require('expo-router/build/useFocusEffect').useFocusEffect);
onFirstUse(
  'useLocalSearchParams',
  () => require('expo-router/build/hooks/useLocalSearchParams').useLocalSearchParams,
);
onFirstUse('useNavigation', () => require('expo-router/build/useNavigation').useNavigation);
onFirstUse('useRouter', () => require('expo-router/build/hooks/useRouter').useRouter);
onFirstUse('useSegments', () => require('expo-router/build/hooks/useSegments').useSegments);
