import { useState } from 'react';

import type { GeoPoint } from '@/core';
import {
  geocodeCity,
  requestApproximateLocation,
  reverseGeocodeLabel,
  type PlaceMatch,
  type PlaceSearchOutcome,
} from '@/services/location';

/**
 * Why a lookup found nothing: no position from the phone; or, for a typed city, no place of that
 * name, no connection, or a search service that failed or did not answer in time.
 */
export type PlaceLookupError = 'position' | 'cityNotFound' | 'offline' | 'searchFailed';

const CITY_SEARCH_ERRORS: Record<Exclude<PlaceSearchOutcome['kind'], 'found'>, PlaceLookupError> = {
  none: 'cityNotFound',
  offline: 'offline',
  failed: 'searchFailed',
  timedOut: 'searchFailed',
};

export type PlaceLookup = {
  /** A position has been set; the screen then stays in its found form. */
  found: boolean;
  foundLabel: string | null;
  busy: boolean;
  error: PlaceLookupError | null;
  /** The namesakes of the typed city, when it named more than one place; else empty. */
  choices: readonly PlaceMatch[];
  locate: () => Promise<void>;
  submitCity: (cityText: string) => Promise<void>;
  /** Takes one of `choices`. */
  choose: (match: PlaceMatch) => Promise<void>;
};

/** Each gives whether the phone kept what it wrote; a place not kept is not found. */
export type PlaceLookupOptions =
  | {
      /** Writes the position found: creates or moves the home, before its label is looked up. */
      storePosition: (point: GeoPoint) => Promise<boolean>;
      storeLabel: (label: string | null) => Promise<boolean>;
    }
  | {
      /** Writes the position and its label in one change, once the label is known. */
      storePlace: (point: GeoPoint, label: string | null) => Promise<boolean>;
    };

/**
 * Sets the home's position from the phone or from a typed city. With `storePosition` the home is
 * created or moved before its label is looked up, so a place without a name still counts as found.
 */
export function usePlaceLookup(options: PlaceLookupOptions): PlaceLookup {
  const [found, setFound] = useState(false);
  const [foundLabel, setFoundLabel] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<PlaceLookupError | null>(null);
  const [choices, setChoices] = useState<readonly PlaceMatch[]>([]);

  const storePosition = (point: GeoPoint): Promise<boolean> =>
    'storePosition' in options ? options.storePosition(point) : Promise.resolve(true);
  // With the position kept, a label the phone refused leaves the place found, unnamed.
  const keepPlace = async (point: GeoPoint, label: string | null): Promise<void> => {
    if ('storePlace' in options) {
      if (!(await options.storePlace(point, label))) return;
    } else {
      await options.storeLabel(label);
    }
    setFoundLabel(label);
    setFound(true);
  };

  // The place's own name, as the service spells it, names it: not the typed text.
  const choose = async (match: PlaceMatch): Promise<void> => {
    setChoices([]);
    if (await storePosition(match.point)) await keepPlace(match.point, match.name);
  };

  // `find` gives why it found nothing, or null once it set a position or offered a choice; a
  // failure counts as `failure`.
  const runLookup = async (
    failure: PlaceLookupError,
    find: () => Promise<PlaceLookupError | null>,
  ) => {
    setBusy(true);
    setError(null);
    setChoices([]);
    try {
      setError(await find());
    } catch {
      setError(failure);
    } finally {
      setBusy(false);
    }
  };

  const locate = (): Promise<void> =>
    runLookup('position', async () => {
      const point = await requestApproximateLocation();
      if (point === null) return 'position';
      if (await storePosition(point)) await keepPlace(point, await reverseGeocodeLabel(point));
      return null;
    });

  const submitCity = (cityText: string): Promise<void> =>
    runLookup('searchFailed', async () => {
      const outcome = await geocodeCity(cityText);
      if (outcome.kind !== 'found') return CITY_SEARCH_ERRORS[outcome.kind];
      const [first, ...others] = outcome.places;
      if (first === undefined) return 'cityNotFound';
      if (others.length === 0) await choose(first);
      else setChoices(outcome.places);
      return null;
    });

  return { found, foundLabel, busy, error, choices, locate, submitCity, choose };
}
