import { normaliseBearing } from '@/core';

import { headingService } from './platform/heading';
import type { HeadingReport, HeadingService, HeadingSubscription } from './platform/heading/types';

export type { HeadingService, HeadingSubscription } from './platform/heading/types';

/** The bearing of a report: true north when the platform knows it, magnetic north otherwise. */
export function headingOfReport({ trueHeading, magneticHeading }: HeadingReport): number {
  return normaliseBearing(trueHeading >= 0 ? trueHeading : magneticHeading);
}

// Bearings that balance across north leave a sine sum of rounding noise, whose slightly negative
// angle would come out as 359.99999999999994 rather than north.
const NORTH_ROUNDING_DEG = 1e-9;

/** The mean direction of bearings, correct across north (350 and 10 give 0); null if none. */
export function circularMean(bearings: readonly number[]): number | null {
  if (bearings.length === 0) return null;
  let cosines = 0;
  let sines = 0;
  for (const bearing of bearings) {
    const radians = (bearing * Math.PI) / 180;
    cosines += Math.cos(radians);
    sines += Math.sin(radians);
  }
  const mean = normaliseBearing((Math.atan2(sines, cosines) * 180) / Math.PI);
  return 360 - mean < NORTH_ROUNDING_DEG ? 0 : mean;
}

/**
 * Calls onHeading with the phone's heading in degrees at each compass reading, until the
 * subscription is removed. Fails, with the platform's error, when the compass cannot be used.
 */
export function watchHeading(
  onHeading: (heading: number) => void,
  service: HeadingService = headingService,
): Promise<HeadingSubscription> {
  return service.watch((report) => onHeading(headingOfReport(report)));
}
