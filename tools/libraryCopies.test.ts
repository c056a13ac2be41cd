/*
 * Tests the reading of imports on two levels. The first table feeds source strings straight to
 * `namesRead`, with no files involved. The second group writes small importers and a copy into a
 * temporary folder, because `checkImporter` and `keptNames` take paths and read text from disk.
 * Its last test turns to a real copy and compares the names found in its text with those it
 * exports once loaded.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS tool under test
const { checkImporter, keptNames, namesRead } = require('./libraryCopies');

describe('the names a module reads from an index', () => {
  // Each row gives a title, a source, the specifier and the names expected. An empty list means
  // nothing is read from that index, while null means the reads cannot be followed. In the spread
  // row, `...routers_1.CommonActions` counts because three dots precede the binding, but
  // `thing.routers_1.Nope` does not, since a single dot makes it a property of something else.
  it.each<[string, string, string, string[] | null]>([
    [
      'named imports, aliased ones and types among them',
      "import { router, type Href, Stack as AppStack } from 'expo-router';",
      'expo-router',
      ['router', 'Stack'],
    ],
    ['an import of types alone', "import type { Href } from 'expo-router';", 'expo-router', []],
    [
      'imports over several lines, with a default',
      "import Thing, {\n  View,\n  Text,\n} from 'react-native';",
      'react-native',
      ['View', 'Text', 'default'],
    ],
    [
      'a namespace read name by name',
      "import * as RN from 'react-native';\nRN.View; RN.StyleSheet.create({});",
      'react-native',
      ['View', 'StyleSheet'],
    ],
    [
      'a namespace handed on whole',
      "import * as RN from 'react-native';\nuse(RN);",
      'react-native',
      null,
    ],
    ['a re-export of everything', "export * from 'react-native';", 'react-native', null],
    ['a re-export by name', "export { View } from 'react-native';", 'react-native', ['View']],
    [
      'a compiled module reading off its binding',
      'const react_native_1 = require("react-native");\n(0, react_native_1.View)(); react_native_1.StyleSheet.create({});',
      'react-native',
      ['View', 'StyleSheet'],
    ],
    [
      'a compiled default import',
      'const color_1 = __importDefault(require("color"));\n(0, color_1.default)(c);',
      'color',
      ['default'],
    ],
    [
      'a compiled binding handed on whole',
      'const react_native_1 = require("react-native");\nuse(react_native_1);',
      'react-native',
      null,
    ],
    [
      'a compiled re-export of everything',
      '__exportStar(require("./elements"), exports);',
      './elements',
      null,
    ],
    [
      'a compiled binding spread into an object, and a property of that name on something else',
      'const routers_1 = require("../routers");\nconst actions = { ...routers_1.CommonActions, ...other };\nthing.routers_1.Nope;',
      '../routers',
      ['CommonActions'],
    ],
    [
      'a compiled binding spread whole',
      'const routers_1 = require("../routers");\nconst all = { ...routers_1 };',
      '../routers',
      null,
    ],
    [
      'a read off the require itself',
      'const os = require("react-native").Platform.OS;',
      'react-native',
      ['Platform'],
    ],
    [
      'another module of a longer name',
      'const react_native_web_1 = require("react-native-web");\nreact_native_web_1.AppRegistry;',
      'react-native',
      [],
    ],
  ])('%s', (_, source, specifier, expected) => {
    // Both sides are sorted because names come in the order they are found: braces are read before
    // a default, so `Thing, { View, Text }` gives View, Text, default.
    const names = namesRead(source, specifier);
    expect(names === null ? null : [...names].sort()).toEqual(
      expected === null ? null : [...expected].sort(),
    );
  });
});

describe('the check of an importer against its copy', () => {
  let dir: string;
  const file = (name: string, text: string): string => {
    const at = path.join(dir, name);
    writeFileSync(at, text);
    return at;
  };

  // A new folder for each test keeps one test's files out of the next.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'vellira-copies-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('passes what the copy keeps, and names what it leaves out', () => {
    // The copy is only read as text, so `onFirstUse` needs no definition here. The second call is
    // broken over lines to show that space after the parenthesis is accepted.
    const copy = file(
      'copy.js',
      "onFirstUse('View', () => 1);\nonFirstUse(\n  'StyleSheet',\n  () => 2,\n);\n",
    );
    expect([...keptNames(copy)]).toEqual(['View', 'StyleSheet']);

    const reading = file('ok.js', "import { View, StyleSheet } from 'react-native';");
    expect(() => checkImporter(reading, 'react-native', copy)).not.toThrow();

    // View is kept, so one name is missing and the message ends in "it", not "them".
    const wanting = file('wants.js', "import { View, FlatList } from 'react-native';");
    expect(() => checkImporter(wanting, 'react-native', copy)).toThrow(
      `${wanting} reads FlatList from react-native, which ${copy} leaves out: add it there.`,
    );

    // `use(RN)` makes `namesRead` give null, which throws before any name is compared.
    const whole = file('whole.js', "import * as RN from 'react-native';\nuse(RN);");
    expect(() => checkImporter(whole, 'react-native', copy)).toThrow(
      /reads react-native as a whole/,
    );
  });

  it('reads the names each of the build’s copies keeps', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy, as Metro loads it
    const reactNative = require('../src/libraryCopies/reactNativeOnFirstUse.web');
    // A name defined in a form the pattern in `keptNames` misses would make the two lists differ
    // here.
    expect(
      [...keptNames(require.resolve('../src/libraryCopies/reactNativeOnFirstUse.web'))].sort(),
    ).toEqual(Object.keys(reactNative).sort());
  });
});
