import { useCallback, useSyncExternalStore } from 'react';

/** What the restore helpers need of a persisted store. */
export type RestorableStore = {
  persist: {
    hasHydrated(): boolean;
    onFinishHydration(listener: () => void): () => void;
  };
};

/** Whether the store has finished reading its stored document. */
export function hasRestored(store: RestorableStore): boolean {
  return store.persist.hasHydrated();
}

/**
 * Calls `listener` once the store has finished restoring; gives the unsubscribe. A store that has
 * already restored does not call it: check `hasRestored` first, or use `whenRestored`.
 */
export function onRestored(store: RestorableStore, listener: () => void): () => void {
  return store.persist.onFinishHydration(listener);
}

/** Resolves once every given store has restored; at once when all have already. */
export function whenRestored(...stores: RestorableStore[]): Promise<void> {
  return Promise.all(
    stores.map(
      (store) =>
        new Promise<void>((resolve) => {
          if (hasRestored(store)) {
            resolve();
            return;
          }
          const unsubscribe = onRestored(store, () => {
            unsubscribe();
            resolve();
          });
        }),
    ),
  ).then(() => undefined);
}

/**
 * The store's restore state, re-rendering the component when the restore completes. A page
 * rendered ahead of time reads it the same way: with no storage there, every restore has ended.
 */
export function useHasRestored(store: RestorableStore): boolean {
  const subscribe = useCallback((onChange: () => void) => onRestored(store, onChange), [store]);
  const read = (): boolean => hasRestored(store);
  return useSyncExternalStore(subscribe, read, read);
}
