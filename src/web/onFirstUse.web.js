// Module copies for the web build whose exports load when first read, for libraries that import
// a whole index to use a few of its parts on the way to the first screen.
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

module.exports = { defineOnFirstUse };
