// Documents as the app's stores write them under their storage keys: the data fields of a store
// in an envelope that carries the version of the layout the store writes now. The browser tests
// and the measuring scripts put them into the web build's storage (see seedStorage.mjs); the
// jest tests take the same sample homes through src/testing.
import LAYOUTS from '../src/state/storedLayouts.json' with { type: 'json' };
import SAMPLE_HOMES from './sampleHomes.json' with { type: 'json' };

export { SAMPLE_HOMES };
export const HOME_WITHOUT_WINDOWS = SAMPLE_HOMES.withoutWindows;
export const HOME_WITH_A_WINDOW = SAMPLE_HOMES.withAWindow;
/** The south-south-west living room and a bedroom facing the other way, 180° apart. */
export const HOME_WITH_OPPOSITE_WINDOWS = SAMPLE_HOMES.withOppositeWindows;
export const LYON = HOME_WITH_A_WINDOW.location;

/**
 * The text a store writes for these data fields: the envelope with the version of the layout the
 * store writes now (src/state/storedLayouts.json). A test of a migration names the earlier
 * version it stores instead.
 */
export function storedDocument(store, state, layoutVersion = LAYOUTS[store].version) {
  return JSON.stringify({ state, version: layoutVersion });
}

/** Where the store keeps its document. */
export function storageKeyOf(store) {
  return LAYOUTS[store].key;
}

function entry(store, state) {
  return { [storageKeyOf(store)]: storedDocument(store, state) };
}

export function homeDocument(home, locationLabel = 'Lyon') {
  return entry('home', { home, locationLabel });
}

/** The preferences; a dark theme counts as chosen and a light one as the system's, unless told. */
export function prefsDocument({
  darkMode,
  hasChosenTheme = darkMode,
  sleepTime = '23:00',
  notificationsEnabled = true,
  hasAskedNotifications = true,
}) {
  return entry('prefs', {
    wakeTime: '07:00',
    sleepTime,
    darkMode,
    hasChosenTheme,
    notificationsEnabled,
    hasAskedNotifications,
  });
}

/** An action of the sample home with a window: closing its shutter before the sun comes round. */
export const SALON_SHUTTER_CLOSING = {
  clock: '09:00',
  type: 'fermer_volet',
  windowIds: ['w1'],
  title: 'Ferme les volets : Salon',
  body: 'Le soleil arrive sur cette fenêtre dans 20 minutes.',
};

/** An instant of a summer day in Paris time (UTC+2), as the stores write it. */
export function parisSummerInstant(date, clock) {
  return new Date(`${date}T${clock}:00+02:00`).toISOString();
}

/**
 * The plan store's document: a plan of `date` with its actions, a series of outdoor and indoor
 * temperatures by hour ("HH:MM" → [outdoor, indoor]), the ids marked done, no next day's plan.
 */
export function planDocument({ date, actions, series = {}, done = [] }) {
  const planActions = actions.map((action, index) => ({
    id: `${date}-${index}-${action.type}`,
    type: action.type,
    at: parisSummerInstant(date, action.clock),
    windowIds: action.windowIds,
    title: action.title,
    body: action.body,
    movedFromSleep: false,
  }));
  return entry('plan', {
    plan: { date, actions: planActions, outdoorMax: 34, indoorAtPeak: 27 },
    computedAt: parisSummerInstant(date, '06:00'),
    series: Object.entries(series).map(([clock, [outdoor, indoor]]) => ({
      at: parisSummerInstant(date, clock),
      outdoor,
      indoor,
    })),
    tomorrow: null,
    doneActionIds: Object.fromEntries(done.map((id) => [id, true])),
  });
}
