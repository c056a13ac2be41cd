// Narrowing of restored JSON: a stored document may come from an older build or be damaged.

const ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const CLOCK_TEXT = /^([01]\d|2[0-3]):[0-5]\d$/;
const DATE_KEY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

export function isIsoText(value: unknown): value is string {
  return typeof value === 'string' && ISO_TEXT.test(value) && !Number.isNaN(Date.parse(value));
}

export function isClockText(value: unknown): value is string {
  return typeof value === 'string' && CLOCK_TEXT.test(value);
}

export function isDateKey(value: unknown): value is string {
  return typeof value === 'string' && DATE_KEY.test(value);
}

export function isOneOf<T extends string>(values: readonly T[], value: unknown): value is T {
  return (values as readonly unknown[]).includes(value);
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item: unknown) => typeof item === 'string');
}

/** The read value, or the fallback when reading fails: one damaged field never costs the rest. */
export function readOr<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** The items that parse, in order; null when the value is not a list at all. */
export function parseList<T>(value: unknown, parseItem: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (const item of value) {
    const parsed = readOr(() => parseItem(item), null);
    if (parsed !== null) items.push(parsed);
  }
  return items;
}

/** The first item of each key, in order. */
export function uniqueBy<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
