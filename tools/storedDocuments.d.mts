import type { ActionType, GeoPoint, Window } from '../src/core/records';
import type { StoredHome } from '../src/state/parseHome';
import type { StoreName } from '../src/state/storedLayouts';

export type { StoreName };

export type SampleHomeName =
  'withoutWindows' | 'withAWindow' | 'southAndWest' | 'threeWindows' | 'twoFloors';
/**
 * A home as a build stores it, this one or an earlier one: the glass of each window and the
 * home's details, which earlier builds did not ask, may be left out.
 */
export type SeededHome = Omit<StoredHome, 'windows' | 'details'> & {
  windows: (Omit<Window, 'glassM2'> & Partial<Pick<Window, 'glassM2'>>)[];
  details?: StoredHome['details'];
};

/** Texts by storage key, as the key-value storage holds them. */
export type StoredDocuments = Record<string, string>;

/** The sample homes as the home document stores them. */
export declare const SAMPLE_HOMES: Readonly<Record<SampleHomeName, SeededHome>>;
export declare const HOME_WITHOUT_WINDOWS: SeededHome;
export declare const HOME_WITH_A_WINDOW: SeededHome;
export declare const HOME_WITH_OPPOSITE_WINDOWS: SeededHome;
export declare const LYON: GeoPoint;

/** The text a store writes for these data fields, in its current layout unless told. */
export declare function storedDocument(
  store: StoreName,
  state: unknown,
  layoutVersion?: number,
): string;
/** Where the store keeps its document. */
export declare function storageKeyOf(store: StoreName): string;
export declare function homeDocument(home: SeededHome, locationLabel?: string): StoredDocuments;
export declare function prefsDocument(prefs: {
  darkMode: boolean;
  /** Whether the user switched the theme; by default, whether it is dark. */
  hasChosenTheme?: boolean;
  sleepTime?: string;
  notificationsEnabled?: boolean;
  /** Whether the app has asked for notifications (onboarding's end); true unless told. */
  hasAskedNotifications?: boolean;
}): StoredDocuments;
export declare function parisSummerInstant(date: string, clock: string): string;

export type SeededAction = {
  /** Local clock time "HH:MM" on the plan's day, in the browser's zone (Europe/Paris). */
  clock: string;
  type: ActionType;
  windowIds: string[];
  title: string;
  body: string;
};

export declare const SALON_SHUTTER_CLOSING: SeededAction;

export declare function planDocument(plan: {
  date: string;
  actions: SeededAction[];
  series?: Record<string, [outdoor: number, indoor: number]>;
  done?: string[];
}): StoredDocuments;
