/*
 * Checks the deep comparison of JSON-like values: field order is free, while list order, value
 * types and a field's mere presence count.
 */
import { isSameData } from './valueChecks';

describe('isSameData', () => {
  it.each([
    ['equal numbers', 1, 1, true],
    ['a number and its text', 1, '1', false],
    ['null and an empty object', null, {}, false],
    ['a list and an object with its indexes', [1], { 0: 1 }, false],
    ['fields in another order', { a: 1, b: [2, { c: 3 }] }, { b: [2, { c: 3 }], a: 1 }, true],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a deep difference', { a: [{ b: 1 }] }, { a: [{ b: 2 }] }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(isSameData(a, b)).toBe(expected);
    // Swapped because the comparison branches on its first argument.
    expect(isSameData(b, a)).toBe(expected);
  });
});
