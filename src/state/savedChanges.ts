import { useState } from 'react';

import { saveChange, type SaveOptions } from './persistedStore';

export type SavedChanges<Place extends string> = {
  /** Where the last change that the storage refused was made; null once a change is kept. */
  refusedAt: Place | null;
  /**
   * Makes a change through the stores' one change path, made at `place` (the control used);
   * gives whether it was kept. Refused, it is taken back and the screen shows it at `place`.
   */
  save(place: Place, store: object, change: () => void, options?: SaveOptions): Promise<boolean>;
  /** No refusal shown any more, as when the sheet that showed it opens again. */
  forget(): void;
};

/** The changes a person makes on one screen, and where the phone last refused to keep one. */
export function useSavedChanges<Place extends string>(): SavedChanges<Place> {
  const [refusedAt, setRefusedAt] = useState<Place | null>(null);
  const save = async (
    place: Place,
    store: object,
    change: () => void,
    options?: SaveOptions,
  ): Promise<boolean> => {
    const isSaved = await saveChange(store, change, options);
    setRefusedAt(isSaved ? null : place);
    return isSaved;
  };
  return { refusedAt, save, forget: () => setRefusedAt(null) };
}
