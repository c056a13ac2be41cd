/* eslint-disable @typescript-eslint/no-require-imports -- the copy and the original it stands for */
import { readFileSync } from 'node:fs';

/**
 * Values stay unknown because the tests compare them by identity and never call them.
 */
type Animated = Record<string, unknown>;

/** Both, each value read while the same modules are loaded. */
function loadBoth(): { copy: Animated; original: Animated } {
  let both = { copy: {}, original: {} };
  // Both sides load in one isolated registry, so they share the same underlying modules. Loaded
  // apart, equal components would be different objects and the identity check would fail.
  jest.isolateModules(() => {
    const copy: Animated = require('./animatedOnFirstUse.web').default;
    // Reading each name here runs its getter while the registry is still the isolated one. The
    // lists are not enumerable, so Object.keys passes over them and their throwing getters stay
    // untouched.
    both = {
      copy: Object.fromEntries(Object.keys(copy).map((name) => [name, copy[name]])),
      original: require('react-native-web/dist/vendor/react-native/Animated/Animated').default,
    };
  });
  return both;
}

// The animated lists, which nothing in the web build reads.
const LEFT_OUT = ['FlatList', 'SectionList'];

describe('Animated on first use', () => {
  it('has the names and values of react-native-web’s Animated but its lists', () => {
    const { copy, original } = loadBoth();
    const kept = Object.keys(original).filter((name) => !LEFT_OUT.includes(name));
    expect(Object.keys(copy).sort()).toEqual(kept.sort());
    // Collects the names that differ, so a failure shows which ones and not just that something
    // did.
    const differing = kept.filter((name) => copy[name] !== original[name]);
    expect(differing).toEqual([]);
  });

  it('throws on reading a list, saying where to add it', () => {
    // The empty start value is there for TypeScript, which cannot tell that the callback runs at
    // once.
    let copy: Animated = {};
    jest.isolateModules(() => {
      copy = require('./animatedOnFirstUse.web').default;
    });
    for (const name of LEFT_OUT) {
      expect(() => copy[name]).toThrow(
        `${name} is left out of the web build: add it to src/libraryCopies/animatedOnFirstUse.web.js.`,
      );
    }
  });

  it('stands for the one import the build points here', () => {
    // metro.config.js replaces this import of react-native-web's Animated, by its text.
    const importer = readFileSync(
      require.resolve('react-native-web/dist/exports/Animated'),
      'utf8',
    );
    expect(importer).toContain(
      "import Animated from '../../vendor/react-native/Animated/Animated';",
    );
  });

  it('makes the animated scroll view only when it is first read', () => {
    let copy: Animated = {};
    jest.isolateModules(() => {
      copy = require('./animatedOnFirstUse.web').default;
    });
    // Asking for the descriptor does not run the getter, so this sees the state before the first
    // read. A plain function such as timing is copied by value from the start.
    expect(Object.getOwnPropertyDescriptor(copy, 'ScrollView')?.get).toBeDefined();
    expect(Object.getOwnPropertyDescriptor(copy, 'timing')?.value).toBeInstanceOf(Function);
    const scrollView = copy.ScrollView;
    expect(scrollView).toBeDefined();
    // The first read replaced the getter with the value it returned.
    expect(Object.getOwnPropertyDescriptor(copy, 'ScrollView')?.value).toBe(scrollView);
  });
});
