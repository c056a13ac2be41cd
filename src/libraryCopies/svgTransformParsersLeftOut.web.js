// react-native-svg's parsers of transforms written as text, standing in for them in the web
// build: only the library's native elements call them (svgTransformOnFirstUse.web.js).
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

exports.parse = function parse() {
  throw new Error('The web build reads no SVG transform written as text.');
};
