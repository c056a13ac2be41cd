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

export type PrefsStore = PrefsDocument & {
  setWakeTime(time: string): void;
  setSleepTime(time: string): void;
  setDarkMode(isDark: boolean): void;
  setNotificationsEnabled(isEnabled: boolean): void;
  /** A new copy of the hours, taken at the moment of the call. */
  getUserPrefs(): UserPrefs;
};

const PREFS_LAYOUT: DocumentLayout<PrefsDocument> = {
  key: PREFS_STORAGE_KEY,
  version: PREFS_LAYOUT_VERSION,
  migrate: migratePrefsDocument,
  parse: parsePrefsDocument,
  pick: ({ wakeTime, sleepTime, darkMode, notificationsEnabled }) => ({
    wakeTime,
    sleepTime,
    darkMode,
    notificationsEnabled,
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
      setDarkMode: (darkMode) => set({ darkMode }),
      setNotificationsEnabled: (notificationsEnabled) => set({ notificationsEnabled }),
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

export function isDarkMode(): boolean {
  return usePrefsStore.getState().darkMode;
}
