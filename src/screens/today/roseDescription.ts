import {
  directionNameOf,
  joinNames,
  roundHalfUp,
  shownName,
  windowSunState,
  type SunPosition,
  type Window,
} from '@/core';
import { fr } from '@/i18n/fr';

import { isNight } from './windRoseGeometry';

/**
 * What the rose shows, said in a sentence: where the sun stands and which windows it shines on
 * now, or that it has set. Read from the sun and the window states the drawing is drawn from.
 */
export function roseDescription(
  windows: readonly Window[],
  sunNow: SunPosition,
  sunSoon: SunPosition,
): string {
  if (isNight(sunNow)) return fr.home.roseSunDown;
  const lit = windows
    .filter((window) => windowSunState(window, sunNow, sunSoon) === 'hot')
    .map((window) => shownName(window.name));
  return fr.home.roseSun(
    directionNameOf(sunNow.azimuth),
    roundHalfUp(sunNow.elevation),
    lit.length > 0 ? joinNames(lit) : null,
  );
}
