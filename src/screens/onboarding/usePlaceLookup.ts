import { useState } from 'react';

import { geocodeCity, requestApproximateLocation, reverseGeocodeLabel } from '@/services/location';
import { useHomeStore } from '@/state';

export type PlaceLookup = {
  /** A position has been set; the screen then stays in its found form. */
  found: boolean;
  foundLabel: string | null;
  busy: boolean;
  showError: boolean;
  locate: () => Promise<void>;
  submitCity: (cityText: string) => Promise<void>;
};

/**
 * Sets the home's position from the phone or from a typed city. The home is created or moved
 * before its label is looked up, so a place without a name still counts as found.
 */
export function usePlaceLookup(): PlaceLookup {
  const [found, setFound] = useState(false);
  const [foundLabel, setFoundLabel] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [showError, setShowError] = useState(false);
  const initHome = useHomeStore((state) => state.initHome);
  const setLocationLabel = useHomeStore((state) => state.setLocationLabel);

  const keepLabel = (label: string | null): void => {
    setLocationLabel(label);
    setFoundLabel(label);
    setFound(true);
  };

  // `find` gives whether it set a position; a failure counts as a place not found.
  const runLookup = async (find: () => Promise<boolean>): Promise<void> => {
    setBusy(true);
    setShowError(false);
    try {
      if (!(await find())) setShowError(true);
    } catch {
      setShowError(true);
    } finally {
      setBusy(false);
    }
  };

  const locate = (): Promise<void> =>
    runLookup(async () => {
      const point = await requestApproximateLocation();
      if (point === null) return false;
      initHome(point);
      keepLabel(await reverseGeocodeLabel(point));
      return true;
    });

  const submitCity = (cityText: string): Promise<void> =>
    runLookup(async () => {
      const point = await geocodeCity(cityText);
      if (point === null) return false;
      initHome(point);
      // The user's own words name the place: no reverse lookup.
      keepLabel(cityText.trim());
      return true;
    });

  return { found, foundLabel, busy, showError, locate, submitCity };
}
