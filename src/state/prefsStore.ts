import {
  HOT_DAY_THRESHOLD_MAX,
  HOT_DAY_THRESHOLD_MIN,
  type HotDayRule,
  type UserPrefs,
} from '@/core';

import { createAppStorage, type AppStorage } from './appStorage';
import { fieldsOf } from './documentMerge';
import {
  INITIAL_PREFS_DOCUMENT,
  migratePrefsDocument,
  parsePrefsDocument,
  type PrefsDocument,
} from './parsePrefs';
import { createPersistedStore, type DocumentLayout, type PersistedStore } from './persistedStore';
import { STORED_LAYOUTS } from './storedLayouts';

export const PREFS_STORAGE_KEY = STORED_LAYOUTS.prefs.key;
export const PREFS_LAYOUT_VERSION = STORED_LAYOUTS.prefs.version;

export type ThemeChoice = 'dark' | 'light' | null;

export type PrefsStore = PrefsDocument & {
  setWakeTime(time: string): void;
  setSleepTime(time: string): void;
  /** Also records that the user has chosen a theme. */
  setDarkMode(isDark: boolean): void;
  setNotificationsEnabled(isEnabled: boolean): void;
  setHasAskedNotifications(hasAsked: boolean): void;
  setOnlyHotDays(isOn: boolean): void;
  /** A whole number of degrees, kept within the stepper's range. */
  setHotDayThreshold(degrees: number): void;
  /** A new copy of the hours, taken at the moment of the call. */
  getUserPrefs(): UserPrefs;
};

const PREFS_LAYOUT: DocumentLayout<PrefsDocument> = {
  key: PREFS_STORAGE_KEY,
  version: PREFS_LAYOUT_VERSION,
  migrate: migratePrefsDocument,
  parse: parsePrefsDocument,
  pick: ({
    wakeTime,
    sleepTime,
    darkMode,
    hasChosenTheme,
    notificationsEnabled,
    hasAskedNotifications,
    onlyHotDays,
    hotDayThreshold,
  }) => ({
    wakeTime,
    sleepTime,
    darkMode,
    hasChosenTheme,
    notificationsEnabled,
    hasAskedNotifications,
    onlyHotDays,
    hotDayThreshold,
  }),
  // Each preference by its name.
  shape: fieldsOf(),
};

export function createPrefsStore(
  storage: AppStorage = createAppStorage(),
): PersistedStore<PrefsStore> {
  return createPersistedStore<PrefsStore, PrefsDocument>(
    PREFS_LAYOUT,
    (set, get) => ({
      ...INITIAL_PREFS_DOCUMENT,
      setWakeTime: (wakeTime) => set({ wakeTime }),
      setSleepTime: (sleepTime) => set({ sleepTime }),
      setDarkMode: (darkMode) => set({ darkMode, hasChosenTheme: true }),
      setNotificationsEnabled: (notificationsEnabled) => set({ notificationsEnabled }),
      setHasAskedNotifications: (hasAskedNotifications) => set({ hasAskedNotifications }),
      setOnlyHotDays: (onlyHotDays) => set({ onlyHotDays }),
      setHotDayThreshold: (degrees) =>
        set({
          hotDayThreshold: Math.min(
            HOT_DAY_THRESHOLD_MAX,
            Math.max(HOT_DAY_THRESHOLD_MIN, Math.round(degrees)),
          ),
        }),
      getUserPrefs: () => {
        const { wakeTime, sleepTime } = get();
        return { wakeTime, sleepTime };
      },
    }),
    storage,
  );
}

export const usePrefsStore: PersistedStore<PrefsStore> = createPrefsStore();

// For code outside React: the plan refresh, the notifications, the theme.
/** Whether the household hears only of hot days, and from how many degrees. */
export function getHotDayRule(): HotDayRule {
  const { onlyHotDays, hotDayThreshold } = usePrefsStore.getState();
  return { onlyHotDays, hotDayThreshold };
}

export function isNotificationsEnabled(): boolean {
  return usePrefsStore.getState().notificationsEnabled;
}

/** The theme the user chose, or null while the app follows the system's. */
export function chosenTheme(
  state: Pick<PrefsDocument, 'darkMode' | 'hasChosenTheme'>,
): ThemeChoice {
  // darkMode alone does not tell a choice: false with hasChosenTheme false gives null, while the
  // state left by setDarkMode(false) gives 'light'.
  if (!state.hasChosenTheme) return null;
  return state.darkMode ? 'dark' : 'light';
}
