import { useEffect, useMemo, useState } from 'react';

import { MINUTE_MS, readSunClock, type GeoPoint, type SunClockReading } from '@/core';

/**
 * The sun now and in one hour at the home, read again every minute while the screen is
 * mounted; nothing without a location. Ticks run from the first display, not from the wall
 * clock's minute boundary.
 */
export function useSunClock(location: GeoPoint | null | undefined): SunClockReading | null {
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);

  const lat = location?.lat;
  const lon = location?.lon;
  return useMemo(
    () => (lat === undefined || lon === undefined ? null : readSunClock({ lat, lon }, now)),
    [lat, lon, now],
  );
}
