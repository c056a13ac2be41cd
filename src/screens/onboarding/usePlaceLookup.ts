import { useState } from 'react';

import type { GeoPoint } from '@/core';
import {
  geocodeCity,
  requestApproximateLocation,
  reverseGeocodeLabel,
  type PlaceMatch,
} from '@/services/location';
import { useHomeStore } from '@/state';

/** Which lookup found nothing: the phone's position, or the typed city. */
export type PlaceLookupError = 'position' | 'city';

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

export type PlaceLookupOptions = {
  /** Writes the position found: creates or moves the home. */
  storePosition: (point: GeoPoint) => void;
  /** Once a position and its label are stored. */
  onPlaced?: () => void;
};

/**
 * Sets the home's position from the phone or from a typed city. The home is created or moved
 * before its label is looked up, so a place without a name still counts as found.
 */
export function usePlaceLookup({ storePosition, onPlaced }: PlaceLookupOptions): PlaceLookup {
  const [found, setFound] = useState(false);
  const [foundLabel, setFoundLabel] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<PlaceLookupError | null>(null);
  const [choices, setChoices] = useState<readonly PlaceMatch[]>([]);
  const setLocationLabel = useHomeStore((state) => state.setLocationLabel);

  const keepLabel = (label: string | null): void => {
    setLocationLabel(label);
    setFoundLabel(label);
    setFound(true);
    onPlaced?.();
  };

  // The place's own name, as the service spells it, names it: not the typed text.
  const choose = (match: PlaceMatch): void => {
    setChoices([]);
    storePosition(match.point);
    keepLabel(match.name);
  };

  // `find` gives whether it set a position or offered a choice; a failure counts as not found.
  const runLookup = async (failure: PlaceLookupError, find: () => Promise<boolean>) => {
    setBusy(true);
    setError(null);
    setChoices([]);
    try {
      if (!(await find())) setError(failure);
    } catch {
      setError(failure);
    } finally {
      setBusy(false);
    }
  };

  const locate = (): Promise<void> =>
    runLookup('position', async () => {
      const point = await requestApproximateLocation();
      if (point === null) return false;
      storePosition(point);
      keepLabel(await reverseGeocodeLabel(point));
      return true;
    });

  const submitCity = (cityText: string): Promise<void> =>
    runLookup('city', async () => {
      const matches = await geocodeCity(cityText);
      const [first] = matches;
      if (first === undefined) return false;
      if (matches.length === 1) choose(first);
      else setChoices(matches);
      return true;
    });

  return { found, foundLabel, busy, error, choices, locate, submitCity, choose };
}
