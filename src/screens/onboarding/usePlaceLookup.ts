import { useState } from 'react';

import type { GeoPoint } from '@/core';
import {
  geocodeCity,
  requestApproximateLocation,
  reverseGeocodeLabel,
  type PlaceMatch,
  type PlaceSearchOutcome,
} from '@/services/location';
import { useHomeStore } from '@/state';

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
  choose: (match: PlaceMatch) => void;
};

export type PlaceLookupOptions =
  | {
      /** Writes the position found: creates or moves the home, before its label is looked up. */
      storePosition: (point: GeoPoint) => void;
    }
  | {
      /** Writes the position and its label in one change, once the label is known. */
      storePlace: (point: GeoPoint, label: string | null) => void;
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
  const setLocationLabel = useHomeStore((state) => state.setLocationLabel);

  const storePosition = (point: GeoPoint): void => {
    if ('storePosition' in options) options.storePosition(point);
  };
  const keepPlace = (point: GeoPoint, label: string | null): void => {
    if ('storePlace' in options) options.storePlace(point, label);
    else setLocationLabel(label);
    setFoundLabel(label);
    setFound(true);
  };

  // The place's own name, as the service spells it, names it: not the typed text.
  const choose = (match: PlaceMatch): void => {
    setChoices([]);
    storePosition(match.point);
    keepPlace(match.point, match.name);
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
      storePosition(point);
      keepPlace(point, await reverseGeocodeLabel(point));
      return null;
    });

  const submitCity = (cityText: string): Promise<void> =>
    runLookup('searchFailed', async () => {
      const outcome = await geocodeCity(cityText);
      if (outcome.kind !== 'found') return CITY_SEARCH_ERRORS[outcome.kind];
      const [first, ...others] = outcome.places;
      if (first === undefined) return 'cityNotFound';
      if (others.length === 0) choose(first);
      else setChoices(outcome.places);
      return null;
    });

  return { found, foundLabel, busy, error, choices, locate, submitCity, choose };
}
