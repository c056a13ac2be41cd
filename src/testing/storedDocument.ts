import { deviceStorage } from '@/state/deviceStorage';

import { storageKeyOf, storedDocument, type StoreName } from '../../tools/storedDocuments.mjs';

// One builder of stored documents for the jest tests and the browser tests alike.
export { storageKeyOf, storedDocument, type StoreName };

/** Writes the document into the app's storage, as the store did in an earlier session. */
export function storeDocument(store: StoreName, state: unknown): Promise<void> {
  return deviceStorage.setItem(storageKeyOf(store), storedDocument(store, state));
}
