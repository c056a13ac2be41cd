import { DEFAULT_SLEEP_TIME, DEFAULT_WAKE_TIME, isRecord, type UserPrefs } from '@/core';

import { isClockText } from './parseValues';

/** The data fields of the preferences store, as stored under "vellira/prefs". */
export type PrefsDocument = UserPrefs & {
  darkMode: boolean;
  /** The user has switched the dark theme once: until then the app takes the system's. */
  hasChosenTheme: boolean;
  notificationsEnabled: boolean;
  /**
   * The app has asked for the notification permission (onboarding's last step, or the Today
   * screen for a home set up without it). Documents from before say nothing: false.
   */
  hasAskedNotifications: boolean;
};

/** The default hours from which the initial preferences are built. */
export const DEFAULT_PREFS: Readonly<UserPrefs> = Object.freeze({
  wakeTime: DEFAULT_WAKE_TIME,
  sleepTime: DEFAULT_SLEEP_TIME,
});

export const INITIAL_PREFS_DOCUMENT: PrefsDocument = {
  ...DEFAULT_PREFS,
  darkMode: false,
  hasChosenTheme: false,
  notificationsEnabled: true,
  hasAskedNotifications: false,
};

/** Each field on its own: a damaged hour falls back to its default and the rest is kept. */
export function parsePrefsDocument(data: unknown): PrefsDocument {
  if (!isRecord(data)) return INITIAL_PREFS_DOCUMENT;
  const initial = INITIAL_PREFS_DOCUMENT;
  const darkMode = typeof data.darkMode === 'boolean' ? data.darkMode : initial.darkMode;
  return {
    wakeTime: isClockText(data.wakeTime) ? data.wakeTime : initial.wakeTime,
    sleepTime: isClockText(data.sleepTime) ? data.sleepTime : initial.sleepTime,
    darkMode,
    // Preferences stored before the choice was kept: only a dark theme was surely chosen, the
    // light one being what every install started with.
    hasChosenTheme:
      typeof data.hasChosenTheme === 'boolean' ? data.hasChosenTheme : darkMode === true,
    notificationsEnabled:
      typeof data.notificationsEnabled === 'boolean'
        ? data.notificationsEnabled
        : initial.notificationsEnabled,
    hasAskedNotifications:
      typeof data.hasAskedNotifications === 'boolean'
        ? data.hasAskedNotifications
        : initial.hasAskedNotifications,
  };
}

/** The preferences layout has not changed; fields an early build lacked take their defaults. */
export function migratePrefsDocument(data: unknown): unknown {
  return data;
}
