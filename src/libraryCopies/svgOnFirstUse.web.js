// react-native-svg for the web build: the elements the app draws with, each read when first
// used. The library's index also brings its XML and CSS parsers and its remote-picture
// components, which the app never uses. metro.config.js points the browser's imports of the
// index here and fails the build when a module imports a name this leaves out
// (tools/libraryCopies.js).
'use strict';

const { copyExports } = require('./onFirstUse');

const onFirstUse = copyExports(exports);
const elements = () => require('react-native-svg/lib/module/elements.web');

onFirstUse('default', () => elements().default);
onFirstUse('Circle', () => elements().Circle);
onFirstUse('Defs', () => elements().Defs);
onFirstUse('FeDropShadow', () => elements().FeDropShadow);
onFirstUse('Filter', () => elements().Filter);
onFirstUse('G', () => elements().G);
onFirstUse('Line', () => elements().Line);
onFirstUse('Path', () => elements().Path);
onFirstUse('Polygon', () => elements().Polygon);
onFirstUse('Polyline', () => elements().Polyline);
onFirstUse('RadialGradient', () => elements().RadialGradient);
onFirstUse('Rect', () => elements().Rect);
onFirstUse('Stop', () => elements().Stop);
onFirstUse('Text', () => elements().Text);
