// Narrowing of values from outside the app's own code: parsed JSON (storage, network) and
// platform events.

/** A JSON object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Whether two JSON-like values hold the same data, whatever the order of their fields. */
export function isSameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => isSameData(item, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && isSameData(a[key], b[key]))
  );
}

const MAX_LATITUDE_DEG = 90;
const MAX_LONGITUDE_DEG = 180;

/** A position on the globe: finite, latitude within −90…90 and longitude within −180…180. */
export function isGeoPointInRange(point: {
  lat: unknown;
  lon: unknown;
}): point is { lat: number; lon: number } {
  return (
    isFiniteNumber(point.lat) &&
    Math.abs(point.lat) <= MAX_LATITUDE_DEG &&
    isFiniteNumber(point.lon) &&
    Math.abs(point.lon) <= MAX_LONGITUDE_DEG
  );
}
