import { useHomeStore } from './homeStore';
import { INITIAL_HOME_DOCUMENT } from './parseHome';
import { INITIAL_PLAN_DOCUMENT } from './parsePlan';
import { INITIAL_PREFS_DOCUMENT } from './parsePrefs';
import { usePlanStore } from './planStore';
import { usePrefsStore } from './prefsStore';

/**
 * Everything the app keeps, gone: the three stores back to a first launch in memory, and their
 * documents removed from the storage (after the writes of those initial states, so none is left).
 */
export async function eraseStoredData(): Promise<void> {
  useHomeStore.setState(INITIAL_HOME_DOCUMENT);
  usePlanStore.setState({ ...INITIAL_PLAN_DOCUMENT });
  usePrefsStore.setState(INITIAL_PREFS_DOCUMENT);
  await Promise.all(
    [useHomeStore, usePlanStore, usePrefsStore].map((store) => store.persist.clearStorage()),
  );
}
