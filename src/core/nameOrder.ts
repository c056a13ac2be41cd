const frenchCollator = new Intl.Collator('fr');

// The collator's first-level order of the ASCII digits and letters: the digits, then the letters
// from a to z, a capital and a small letter alike. -1 for every other character.
const BASE_ORDER: Int8Array = (() => {
  const order = new Int8Array(128).fill(-1);
  for (let digit = 0; digit < 10; digit += 1) order[0x30 + digit] = digit;
  for (let letter = 0; letter < 26; letter += 1) {
    order[0x41 + letter] = 10 + letter;
    order[0x61 + letter] = 10 + letter;
  }
  return order;
})();

/** The first-level order of an ASCII digit or letter; -1 for any other character or none. */
function baseOrderOf(code: number): number {
  return code < 128 ? (BASE_ORDER[code] ?? -1) : -1;
}

/**
 * Whether a character next to the first difference of two names leaves that difference alone:
 * the printable ASCII characters and the Latin-1 letters join no neighbour into one unit of the
 * order (no contraction, no combining mark). A missing character (NaN, past an end) does too.
 */
function isPlainNeighbour(code: number): boolean {
  if (Number.isNaN(code)) return true;
  if (code >= 0x20 && code <= 0x7e) return true;
  return code >= 0xc0 && code <= 0xff && code !== 0xd7 && code !== 0xf7;
}

/**
 * Two names in the French collator's order (negative when `a` comes first), as
 * `Intl.Collator('fr').compare` gives it, for the window names a plan sorts by the dozen: a
 * comparison by the collator costs a fifth of a microsecond, most of it in the call itself.
 *
 * The collator compares the names' letters first, case and accents aside, and only then their
 * accents and their case. After the code units both names share, where the first ones that
 * differ are two ASCII digits or letters of different first-level order, that difference decides
 * at the first level and nothing later weighs; where one name ends and the other goes on with a
 * digit or a letter, the shorter comes first. Both hold as long as no character beside the
 * difference joins it into one unit of the order, which `isPlainNeighbour` makes sure of. Any
 * other pair (a difference of case or accent, a punctuation mark, another script) is left to the
 * collator.
 */
export function compareNames(a: string, b: string): number {
  if (a === b) return 0;
  const shared = Math.min(a.length, b.length);
  let at = 0;
  while (at < shared && a.charCodeAt(at) === b.charCodeAt(at)) at += 1;
  const orderA = at < a.length ? baseOrderOf(a.charCodeAt(at)) : -2;
  const orderB = at < b.length ? baseOrderOf(b.charCodeAt(at)) : -2;
  const isDecided =
    orderA !== -1 &&
    orderB !== -1 &&
    orderA !== orderB &&
    isPlainNeighbour(a.charCodeAt(at - 1)) &&
    isPlainNeighbour(a.charCodeAt(at + 1)) &&
    isPlainNeighbour(b.charCodeAt(at + 1));
  // -2, the end of a name, sorts before any digit or letter.
  if (isDecided) return orderA < orderB ? -1 : 1;
  return frenchCollator.compare(a, b);
}

/**
 * Sorts `items` in place by their names in the collator's order, equal names keeping their order,
 * and gives them back. The lists a plan sorts hold a few windows, where the engine's own sort
 * costs more to set to work than the comparisons themselves: each item goes in after the last of
 * those before it that does not come after it, found by halving.
 */
export function sortByName<T>(items: T[], nameOf: (item: T) => string): T[] {
  for (let next = 1; next < items.length; next += 1) {
    const item = items[next];
    if (item === undefined) continue;
    const name = nameOf(item);
    let low = 0;
    let high = next;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareNames(name, nameOf(items[middle] ?? item)) < 0) high = middle;
      else low = middle + 1;
    }
    for (let place = next; place > low; place -= 1) items[place] = items[place - 1] ?? item;
    items[low] = item;
  }
  return items;
}

/** Window names in French dictionary order, joined; equal names keep their order. Sorts `names`. */
export function joinNames(names: string[]): string {
  if (names.length === 1) return names[0] ?? '';
  if (names.length === 2) {
    const [first = '', second = ''] = names;
    // A stable order: the second goes first only when it sorts strictly before.
    return compareNames(first, second) > 0 ? `${second}, ${first}` : `${first}, ${second}`;
  }
  return sortByName(names, nameItself).join(', ');
}

function nameItself(name: string): string {
  return name;
}
