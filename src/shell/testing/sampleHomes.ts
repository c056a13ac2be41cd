import type { Home } from '@/core';

// Homes for the tests that only need one with or without a window: a ground floor in Lyon.

export const HOME_WITHOUT_WINDOWS: Home = {
  floors: [{ id: 'f1', name: 'Rez-de-chaussée', order: 0 }],
  windows: [],
  isTraversant: false,
  floorPosition: 'intermediaire',
  hasCooling: 'aucun',
  location: { lat: 45.764, lon: 4.8357 },
};

export const HOME_WITH_A_WINDOW: Home = {
  ...HOME_WITHOUT_WINDOWS,
  windows: [
    {
      id: 'w1',
      name: 'Salon',
      azimuth: 200,
      floorId: 'f1',
      hasShutters: true,
      isRoofWindow: false,
    },
  ],
};

/** A document as the stores write it: the data fields inside a versioned envelope. */
export function storedDocument(state: object): string {
  return JSON.stringify({ state, version: 1 });
}
