/* eslint-disable @typescript-eslint/no-require-imports -- the copy and the original it stands for */
import { readFileSync } from 'node:fs';

type Animated = Record<string, unknown>;

/** Both, each value read while the same modules are loaded. */
function loadBoth(): { copy: Animated; original: Animated } {
  let both = { copy: {}, original: {} };
  // Both are loaded in one isolated registry, so they share the modules beneath them and their
  // values can be compared by identity.
  jest.isolateModules(() => {
    const copy: Animated = require('./animatedOnFirstUse.web').default;
    // Reading each name here runs the deferred getters inside that registry; read later, they
    // could load second instances that differ from the original's.
    both = {
      copy: Object.fromEntries(Object.keys(copy).map((name) => [name, copy[name]])),
      original: require('react-native-web/dist/vendor/react-native/Animated/Animated').default,
    };
  });
  return both;
}

describe('Animated on first use', () => {
  it('has the names and values of react-native-web’s Animated', () => {
    const { copy, original } = loadBoth();
    expect(Object.keys(copy).sort()).toEqual(Object.keys(original).sort());
    // Collects the names that differ, so a failure lists them.
    const differing = Object.keys(original).filter((name) => copy[name] !== original[name]);
    expect(differing).toEqual([]);
  });

  it('stands for the one import the build points here', () => {
    // metro.config.js replaces this import of react-native-web's Animated, by its text.
    const importer = readFileSync(
      require.resolve('react-native-web/dist/exports/Animated'),
      'utf8',
    );
    // The replacement goes by this exact text, so a react-native-web release that words the import
    // differently fails here.
    expect(importer).toContain(
      "import Animated from '../../vendor/react-native/Animated/Animated';",
    );
  });

  it('makes the animated list only when it is first read', () => {
    let copy: Animated = {};
    jest.isolateModules(() => {
      copy = require('./animatedOnFirstUse.web').default;
    });
    // The descriptor shows the getter without running it, as `copy.FlatList` would. `timing` is
    // already a plain value, copied from the implementation.
    expect(Object.getOwnPropertyDescriptor(copy, 'FlatList')?.get).toBeDefined();
    expect(Object.getOwnPropertyDescriptor(copy, 'timing')?.value).toBeInstanceOf(Function);
    const list = copy.FlatList;
    expect(list).toBeDefined();
    // The first read replaces the getter with the list it made, so later reads get the same one.
    expect(Object.getOwnPropertyDescriptor(copy, 'FlatList')?.value).toBe(list);
  });
});
