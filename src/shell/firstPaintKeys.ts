import { STORED_LAYOUTS } from '@/state/storedLayouts';
import type { FirstPaintKeys } from '@/web/firstPaintConfig';

/** The stores' keys for the page's head, which decides the first paint from what is stored. */
export const FIRST_PAINT_KEYS: FirstPaintKeys = {
  storedKeys: Object.values(STORED_LAYOUTS).map((layout) => layout.key),
  prefsKey: STORED_LAYOUTS.prefs.key,
  homeKey: STORED_LAYOUTS.home.key,
};
