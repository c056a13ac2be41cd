// react-native-web's Animated for the web build, with its animated scroll view, image, text and
// view made when first read, and without its animated lists. The original makes them all as it
// loads, lists and their virtualisation included, and the router's screens library loads
// Animated on the first screen's path only to wrap its screen view. metro.config.js points
// react-native-web's own import of Animated here in the web build (`npm run bench:web` times it
// against a build without); a test compares its names and values with the original's.
'use strict';

const { defineLeftOut, defineOnFirstUse } = require('./onFirstUse');

const Platform = require('react-native-web/dist/exports/Platform').default;

const implementation = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const Animated = { ...implementation };
defineOnFirstUse(
  Animated,
  'Image',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
);
defineOnFirstUse(
  Animated,
  'ScrollView',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
);
defineOnFirstUse(
  Animated,
  'Text',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
);
defineOnFirstUse(
  Animated,
  'View',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
);

// Its animated lists, which nothing in the web build reads: they would bring the lists and their
// virtualisation into the start page's script.
for (const name of ['FlatList', 'SectionList']) {
  defineLeftOut(Animated, name, 'src/libraryCopies/animatedOnFirstUse.web.js');
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
