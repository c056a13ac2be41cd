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

/** The one platform watch that every subscriber of a heading service shares. */
type SharedWatch = {
  listeners: Set<(heading: number) => void>;
  /** The platform's start while it is pending or running; null while no watch runs. */
  start: Promise<HeadingSubscription> | null;
};

const sharedWatches = new WeakMap<HeadingService, SharedWatch>();

function sharedWatchOf(service: HeadingService): SharedWatch {
  let shared = sharedWatches.get(service);
  if (!shared) {
    shared = { listeners: new Set(), start: null };
    sharedWatches.set(service, shared);
  }
  return shared;
}

/** Starts the platform's watch for every listener, or joins the one already started. */
function startShared(shared: SharedWatch, service: HeadingService): Promise<HeadingSubscription> {
  if (shared.start) return shared.start;
  const start = service.watch((report) => {
    const heading = headingOfReport(report);
    // A copy: a listener that leaves while being called does not skip the next one.
    [...shared.listeners].forEach((listener) => listener(heading));
  });
  shared.start = start;
  start.then(
    (subscription) => {
      // Everyone left while the compass was starting.
      if (shared.listeners.size === 0 && shared.start === start) {
        shared.start = null;
        subscription.remove();
      }
    },
    () => {
      if (shared.start === start) shared.start = null;
    },
  );
  return start;
}

/**
 * Calls onHeading with the phone's heading in degrees at each compass reading, until the
 * subscription is removed. Fails, with the platform's error, when the compass cannot be used.
 *
 * Every caller shares one watch of the platform's compass, which starts with the first caller and
 * ends when the last one leaves: on Android a second watch of the module would replace the
 * first, so a capture started over the Today screen's rose would silence the rose for good.
 */
export function watchHeading(
  onHeading: (heading: number) => void,
  service: HeadingService = headingService,
): Promise<HeadingSubscription> {
  const shared = sharedWatchOf(service);
  // Its own entry, even when two callers pass the same callback.
  const listener = (heading: number): void => onHeading(heading);
  shared.listeners.add(listener);
  return startShared(shared, service).then(
    (platformSubscription) => ({
      remove() {
        if (!shared.listeners.delete(listener)) return;
        if (shared.listeners.size > 0) return;
        shared.start = null;
        platformSubscription.remove();
      },
    }),
    (error: unknown) => {
      shared.listeners.delete(listener);
      throw error;
    },
  );
}
