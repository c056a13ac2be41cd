/*
 * Checks the web build's copy of the react-native index against the real one. The real index is
 * read as text and its export names are picked out by pattern, while the copy is loaded afresh for
 * each test, since reading a name changes it for good. The tests then compare the two sets of
 * names and try out both kinds of export, kept and left out.
 */
import { readFileSync } from 'node:fs';

const INDEX = require.resolve('react-native-web/dist/index.js');

/** The names react-native-web's index exports, from its `export { default as … } from` lines. */
function indexExportNames(): string[] {
  const text = readFileSync(INDEX, 'utf8');
  return [...text.matchAll(/^export \{ default as (\w+) \} from '\.\/[^']+';$/gm)].map(
    ([, name]) => name ?? '',
  );
}

function loadCopy(): Record<string, unknown> {
  let copy: Record<string, unknown> = {};
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module under test
    copy = require('./reactNativeOnFirstUse.web');
  });
  return copy;
}

describe('react-native on first use', () => {
  it('stands for react-native-web’s index: each of its names kept or left out, nothing else', () => {
    const text = readFileSync(INDEX, 'utf8');
    // Counts every export line whatever its form. If the index gained one the pattern misses, the
    // two counts would differ, and the name could not go unnoticed.
    const exportLines = text.split('\n').filter((line) => line.startsWith('export'));
    // Every export of the index is of the one form the copy mirrors.
    expect(indexExportNames()).toHaveLength(exportLines.length);
    // Names left out are not enumerable, so Object.keys would miss them. This lists them without
    // running any getter.
    const names = Object.getOwnPropertyNames(loadCopy()).filter((name) => name !== '__esModule');
    expect(names.sort()).toEqual(indexExportNames().sort());
  });

  it('loads each export when it is read, once, and keeps it', () => {
    const copy = loadCopy();
    const descriptor = Object.getOwnPropertyDescriptor(copy, 'StyleSheet');
    expect(descriptor?.get).toBeDefined();
    const styleSheet = copy.StyleSheet as { create: unknown };
    expect(typeof styleSheet.create).toBe('function');
    expect(Object.getOwnPropertyDescriptor(copy, 'StyleSheet')?.value).toBe(styleSheet);
    expect(copy.StyleSheet).toBe(styleSheet);
  });

  it('finds a module for every export it keeps', () => {
    const copy = loadCopy();
    // Only kept names are enumerable. Reading one runs its loader, so a module that is gone throws
    // here and one without the expected export comes back undefined.
    const missing = Object.keys(copy).filter((name) => copy[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('throws on reading a name it leaves out, saying where to add it', () => {
    const copy = loadCopy();
    expect(() => copy.FlatList).toThrow(
      'FlatList is left out of the web build: add it to src/libraryCopies/reactNativeOnFirstUse.web.js.',
    );
  });
});
