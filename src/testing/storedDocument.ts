import { deviceStorage } from '@/state/deviceStorage';
import { HOME_LAYOUT_VERSION, HOME_STORAGE_KEY } from '@/state/homeStore';
import { PLAN_LAYOUT_VERSION, PLAN_STORAGE_KEY } from '@/state/planStore';
import { PREFS_LAYOUT_VERSION, PREFS_STORAGE_KEY } from '@/state/prefsStore';

const LAYOUTS = {
  prefs: { key: PREFS_STORAGE_KEY, version: PREFS_LAYOUT_VERSION },
  home: { key: HOME_STORAGE_KEY, version: HOME_LAYOUT_VERSION },
  plan: { key: PLAN_STORAGE_KEY, version: PLAN_LAYOUT_VERSION },
} as const;

export type StoreName = keyof typeof LAYOUTS;

/**
 * The text a store writes for these data fields: the envelope with the version of the layout
 * the store writes now. A test of the migration names the earlier version it stores instead.
 */
export function storedDocument(
  store: StoreName,
  state: unknown,
  layoutVersion: number = LAYOUTS[store].version,
): string {
  return JSON.stringify({ state, version: layoutVersion });
}

/** Writes the document into the app's storage, as the store did in an earlier session. */
export function storeDocument(store: StoreName, state: unknown): Promise<void> {
  return deviceStorage.setItem(LAYOUTS[store].key, storedDocument(store, state));
}
