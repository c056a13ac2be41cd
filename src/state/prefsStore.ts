/*
 * Keeps the user's hours, theme choice and notification flags in one persisted store, and gives
 * code outside React plain functions that read it. Setters change the state through set, while
 * PREFS_LAYOUT tells createPersistedStore which part of that state is the document and how to
 * migrate and parse it. usePrefsStore is the instance those functions read; createPrefsStore makes
 * a separate one over the storage it is given.
 */
import type { UserPrefs } from '@/core';

import { createAppStorage, type AppStorage } from './appStorage';
import {
  INITIAL_PREFS_DOCUMENT,
  migratePrefsDocument,
  parsePrefsDocument,
  type PrefsDocument,
} from './parsePrefs';
import { createPersistedStore, type DocumentLayout, type PersistedStore } from './persistedStore';

export const PREFS_STORAGE_KEY = 'vellira/prefs';
export const PREFS_LAYOUT_VERSION = 1;

export type ThemeChoice = 'dark' | 'light' | null;

export type PrefsStore = PrefsDocument & {
  setWakeTime(time: string): void;
  setSleepTime(time: string): void;
  /** Also records that the user has chosen a theme. */
  setDarkMode(isDark: boolean): void;
  setNotificationsEnabled(isEnabled: boolean): void;
  setHasAskedNotifications(hasAsked: boolean): void;
  /** A new copy of the hours, taken at the moment of the call. */
  getUserPrefs(): UserPrefs;
};

const PREFS_LAYOUT: DocumentLayout<PrefsDocument> = {
  key: PREFS_STORAGE_KEY,
  version: PREFS_LAYOUT_VERSION,
  migrate: migratePrefsDocument,
  parse: parsePrefsDocument,
  // Names the document's fields one by one, which leaves the store's functions out. A field added
  // to the document has to be added to both lists here.
  pick: ({
    wakeTime,
    sleepTime,
    darkMode,
    hasChosenTheme,
    notificationsEnabled,
    hasAskedNotifications,
  }) => ({
    wakeTime,
    sleepTime,
    darkMode,
    hasChosenTheme,
    notificationsEnabled,
    hasAskedNotifications,
  }),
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
      // Both fields change in one call, since chosenTheme ignores darkMode until hasChosenTheme is
      // true.
      setDarkMode: (darkMode) => set({ darkMode, hasChosenTheme: true }),
      setNotificationsEnabled: (notificationsEnabled) => set({ notificationsEnabled }),
      setHasAskedNotifications: (hasAskedNotifications) => set({ hasAskedNotifications }),
      getUserPrefs: () => {
        const { wakeTime, sleepTime } = get();
        return { wakeTime, sleepTime };
      },
    }),
    storage,
  );
}

export const usePrefsStore: PersistedStore<PrefsStore> = createPrefsStore();

// For code outside React: the plan refresh, the background task, the theme.
export function getUserPrefs(): UserPrefs {
  return usePrefsStore.getState().getUserPrefs();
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
