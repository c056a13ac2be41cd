import { createAppStorage, type AppStorage } from './appStorage';
import { useHomeStore } from './homeStore';
import {
  ERASE_MARK_KEY,
  documentKeyOf,
  forgetStoredState,
  onErasedElsewhere,
} from './persistedStore';
import { usePlanStore } from './planStore';
import { usePrefsStore } from './prefsStore';

const APP_STORES: readonly object[] = [useHomeStore, usePlanStore, usePrefsStore];

/**
 * Everything the stores keep, gone: each store back to a first launch in memory with nothing
 * written, the erase's mark left for the other tabs where the storage has any, then the documents
 * removed. A storage too full to take the mark takes it once the documents have made room.
 */
export async function eraseStores(stores: readonly object[], storage: AppStorage): Promise<void> {
  const mark = new Date(Date.now()).toISOString();
  stores.forEach((store) => forgetStoredState(store, mark));
  const isShared = storage.onExternalChange !== undefined;
  const leaveMark = (): Promise<boolean> =>
    isShared
      ? storage.setItem(ERASE_MARK_KEY, { at: mark }).then(
          () => true,
          () => false,
        )
      : Promise.resolve(true);
  const isMarked = await leaveMark();
  await Promise.all(
    stores.map((store) => storage.removeItem(documentKeyOf(store)).catch(() => undefined)),
  );
  if (!isMarked) await leaveMark();
}

/** "Tout effacer" for the app's three stores. */
export function eraseStoredData(): Promise<void> {
  return eraseStores(APP_STORES, createAppStorage());
}

/**
 * Calls `onErased` once for each erase made in another tab, when the first of the app's stores
 * finds its mark; all three have then forgotten what they held, and written nothing back.
 * Gives the unsubscribe.
 */
export function followErasureElsewhere(onErased: () => void): () => void {
  let lastMark: string | null = null;
  const unsubscribes = APP_STORES.map((store) =>
    onErasedElsewhere(store, (mark) => {
      APP_STORES.forEach((each) => forgetStoredState(each, mark));
      if (mark === lastMark) return;
      lastMark = mark;
      onErased();
    }),
  );
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
