// Module copies whose exports load when first read, for libraries that import a whole index to
// use a few of its parts: in the browser on the way to the first screen, on Android in the
// bundle the app carries.
'use strict';

/** Defines `name` on `target`, loaded by `load` on first read and kept from then on. */
function defineOnFirstUse(target, name, load) {
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load();
      Object.defineProperty(target, name, { enumerable: true, value });
      return value;
    },
  });
}

/**
 * Defines `name` on `target` as left out of the web build: reading it throws, naming the copy
 * that leaves it out, so that a library that comes to use it fails loudly in the browser tests
 * instead of drawing nothing.
 */
function defineLeftOut(target, name, copy) {
  Object.defineProperty(target, name, {
    enumerable: false,
    configurable: true,
    get() {
      throw new Error(`${name} is left out of the web build: add it to ${copy}.`);
    },
  });
}

/**
 * Marks a copy's exports as an ES module's and gives what defines each of its names on first
 * use: `onFirstUse('Name', () => …)`, the form tools/libraryCopies.js reads the names kept from.
 */
function copyExports(target) {
  Object.defineProperty(target, '__esModule', { value: true });
  return (name, load) => defineOnFirstUse(target, name, load);
}

module.exports = { copyExports, defineLeftOut, defineOnFirstUse };
