// Stored documents as the app writes them under its storage keys: the data fields of a store in
// a versioned envelope.

export const LYON = { lat: 45.764, lon: 4.8357 };

export const HOME_WITHOUT_WINDOWS = {
  floors: [{ id: 'f1', name: 'Rez-de-chaussée', order: 0 }],
  windows: [],
  isTraversant: false,
  floorPosition: 'intermediaire',
  hasCooling: 'aucun',
  location: LYON,
};

export const HOME_WITH_WINDOWS = {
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

function stored(state: object): { state: object; version: number } {
  return { state, version: 1 };
}

export function homeDocument(home: object): Record<string, unknown> {
  return { 'vellira/home': stored({ home, locationLabel: 'Lyon' }) };
}

export function prefsDocument({ darkMode }: { darkMode: boolean }): Record<string, unknown> {
  return {
    'vellira/prefs': stored({
      wakeTime: '07:00',
      sleepTime: '23:00',
      darkMode,
      notificationsEnabled: true,
    }),
  };
}
