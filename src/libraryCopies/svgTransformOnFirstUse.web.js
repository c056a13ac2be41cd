// react-native-svg's transform helpers for the web build: the one its web elements use, which
// writes a transform given as a list as an SVG attribute. The module also reads transforms
// written as text, through two generated parsers (a sixth of the library), which only its native
// elements call. metro.config.js points the browser's imports of the module here and fails the
// build when a module reads a name this leaves out (tools/libraryCopies.js); the parsers that the
// module itself imports stand in for themselves (svgTransformParsersLeftOut.web.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);

onFirstUse(
  'stringifyTransformArrayProps',
  () =>
    require('react-native-svg/lib/module/lib/extract/extractTransform')
      .stringifyTransformArrayProps,
);
