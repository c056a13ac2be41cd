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

/** The south-south-west living room and a bedroom facing the other way, 180° apart. */
export const HOME_WITH_OPPOSITE_WINDOWS = {
  ...HOME_WITH_WINDOWS,
  windows: [
    ...HOME_WITH_WINDOWS.windows,
    {
      id: 'w2',
      name: 'Chambre',
      azimuth: 20,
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

export function prefsDocument({
  darkMode,
  sleepTime = '23:00',
}: {
  darkMode: boolean;
  sleepTime?: string;
}): Record<string, unknown> {
  return {
    'vellira/prefs': stored({
      wakeTime: '07:00',
      sleepTime,
      darkMode,
      notificationsEnabled: true,
    }),
  };
}

export type SeededAction = {
  /** Local clock time "HH:MM" on the plan's day, in the browser's zone (Europe/Paris). */
  clock: string;
  type: 'fermer_fenetres' | 'fermer_volet' | 'ouvrir_volet' | 'ouvrir_fenetres' | 'courant_air';
  windowIds: string[];
  title: string;
  body: string;
};

/** An instant of a summer day in Paris time (UTC+2), as the stores write it. */
export function parisSummerInstant(date: string, clock: string): string {
  return new Date(`${date}T${clock}:00+02:00`).toISOString();
}

/**
 * The plan store's document: a plan of `date` with its actions, a series of outdoor and
 * indoor temperatures by hour ("HH:MM" → [outdoor, indoor]) and the ids marked done.
 */
export function planDocument({
  date,
  actions,
  series = {},
  done = [],
}: {
  date: string;
  actions: SeededAction[];
  series?: Record<string, [number, number]>;
  done?: string[];
}): Record<string, unknown> {
  const planActions = actions.map((action, index) => ({
    id: `${date}-${index}-${action.type}`,
    type: action.type,
    at: parisSummerInstant(date, action.clock),
    windowIds: action.windowIds,
    title: action.title,
    body: action.body,
    movedFromSleep: false,
  }));
  return {
    'vellira/plan': stored({
      plan: { date, actions: planActions, outdoorMax: 34, indoorAtPeak: 27 },
      computedAt: parisSummerInstant(date, '06:00'),
      series: Object.entries(series).map(([clock, [outdoor, indoor]]) => ({
        at: parisSummerInstant(date, clock),
        outdoor,
        indoor,
      })),
      doneActionIds: Object.fromEntries(done.map((id) => [id, true])),
    }),
  };
}
