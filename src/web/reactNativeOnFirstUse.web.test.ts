import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const INDEX = require.resolve('react-native-web/dist/index.js');
const ROUTER_BUILD = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');

/** The names react-native-web's index exports, from its `export { default as … } from` lines. */
function indexExportNames(): string[] {
  const text = readFileSync(INDEX, 'utf8');
  // The line `export { default as View } from './exports/View';` gives View; the m flag lets the
  // pattern match line by line.
  return [...text.matchAll(/^export \{ default as (\w+) \} from '\.\/[^']+';$/gm)].map(
    ([, name]) => name ?? '',
  );
}

/**
 * The names the router's code reads from `react-native` (or `react-native-web`, as some of its
 * modules name it): its compiled modules bind each import to one name and read each export off
 * it. Every module but the native-only files, those the browser never runs included.
 */
function namesTheRouterReads(): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(ROUTER_BUILD, { recursive: true }) as string[]) {
    if (!file.endsWith('.js') || /\.(native|ios|android)\.js$/.test(file)) continue;
    const text = readFileSync(path.join(ROUTER_BUILD, file), 'utf8');
    for (const [binding, module] of [
      ['react_native_1', 'react-native'],
      ['react_native_web_1', 'react-native-web'],
    ] as const) {
      const imports = text.match(new RegExp(`\\w+ = require\\("${module}"\\)`, 'g')) ?? [];
      // Every import of the index is bound to that one name.
      expect(imports.filter((line) => line !== `${binding} = require("${module}")`)).toEqual([]);
      if (imports.length === 0) continue;
      for (const [, name] of text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
        names.add(name ?? '');
      }
    }
  }
  return [...names];
}

/**
 * An isolated registry gives each test untouched getters, not ones already replaced by values in
 * an earlier test.
 */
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
    const exportLines = text.split('\n').filter((line) => line.startsWith('export'));
    // Every export of the index is of the one form the copy mirrors.
    expect(indexExportNames()).toHaveLength(exportLines.length);
    const names = Object.getOwnPropertyNames(loadCopy()).filter((name) => name !== '__esModule');
    expect(names.sort()).toEqual(indexExportNames().sort());
  });

  it('keeps every name of the index that the router reads', () => {
    const kept = Object.keys(loadCopy());
    const read = namesTheRouterReads().filter((name) => indexExportNames().includes(name));
    // The scan finds the router's reads: its screens are drawn with these.
    expect(read).toEqual(expect.arrayContaining(['View', 'Text', 'StyleSheet', 'Platform']));
    expect(read.filter((name) => !kept.includes(name))).toEqual([]);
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
    const missing = Object.keys(copy).filter((name) => copy[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('throws on reading a name it leaves out, saying where to add it', () => {
    const copy = loadCopy();
    expect(() => copy.FlatList).toThrow(
      'FlatList is left out of the web build: add it to src/web/reactNativeOnFirstUse.web.js.',
    );
  });
});
