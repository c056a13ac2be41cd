import { isFiniteNumber } from '@/core';

import type { HeadingService, HeadingSubscription } from './types';

/**
 * Browsers that expose orientation events without a magnetometer (desktops) simply never send a
 * reading referred to north, so a start that hears none within this delay counts as failed.
 */
export const ABSOLUTE_READING_WAIT_MS = 1000;

const UNAVAILABLE_MESSAGE = 'Boussole indisponible sur ce navigateur';

/** Safari adds the compass heading itself; iOS also gates the events behind a permission. */
type CompassOrientationEvent = Event &
  Partial<Pick<DeviceOrientationEvent, 'alpha' | 'absolute'>> & {
    webkitCompassHeading?: number | null;
  };
type OrientationEventClass = { requestPermission?: () => Promise<'granted' | 'denied'> };

/** Degrees clockwise from magnetic north, or null for a reading not referred to north. */
function magneticHeadingOf(
  event: CompassOrientationEvent,
  isAbsoluteEvent: boolean,
): number | null {
  if (isFiniteNumber(event.webkitCompassHeading)) return event.webkitCompassHeading;
  if (!isAbsoluteEvent && event.absolute !== true) return null;
  // alpha turns counter-clockwise, seen from above, from north; a bearing turns clockwise.
  return isFiniteNumber(event.alpha) ? 360 - event.alpha : null;
}

async function ensureOrientationPermission(): Promise<void> {
  const eventClass = (window as { DeviceOrientationEvent?: OrientationEventClass })
    .DeviceOrientationEvent;
  if (typeof eventClass?.requestPermission !== 'function') return;
  if ((await eventClass.requestPermission()) !== 'granted') throw new Error(UNAVAILABLE_MESSAGE);
}

export const headingService: HeadingService = {
  async watch(onReport) {
    const hasAbsoluteEvent = 'ondeviceorientationabsolute' in window;
    if (!hasAbsoluteEvent && !('DeviceOrientationEvent' in window)) {
      throw new Error(UNAVAILABLE_MESSAGE);
    }
    await ensureOrientationPermission();
    // Where the absolute event exists, the plain one is relative to the start pose: ignore it.
    const eventName = hasAbsoluteEvent ? 'deviceorientationabsolute' : 'deviceorientation';

    return new Promise<HeadingSubscription>((resolve, reject) => {
      let isStarted = false;
      const handleOrientation = (event: Event): void => {
        const heading = magneticHeadingOf(event as CompassOrientationEvent, hasAbsoluteEvent);
        if (heading === null) return;
        if (!isStarted) {
          isStarted = true;
          clearTimeout(timer);
          resolve({ remove: () => window.removeEventListener(eventName, handleOrientation) });
        }
        // Orientation events are referred to magnetic north only.
        onReport({ trueHeading: -1, magneticHeading: heading });
      };
      const timer = setTimeout(() => {
        window.removeEventListener(eventName, handleOrientation);
        reject(new Error(UNAVAILABLE_MESSAGE));
      }, ABSOLUTE_READING_WAIT_MS);
      window.addEventListener(eventName, handleOrientation);
    });
  },
};
