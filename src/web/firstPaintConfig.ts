import { darkTheme, lightTheme } from '@/ui/theme';

import type { FirstPaintConfig } from './firstPaint';

/** The value of the root element's `data-prerender` when the rendered screen is hidden. */
export const STALE_PRERENDER_MARK = 'stale';

/** Where the stores keep their documents, which the shell gives: src/web reads no store. */
export type FirstPaintKeys = {
  /** Every store's key: any of them stored changes what the screens show. */
  storedKeys: readonly string[];
  prefsKey: string;
  homeKey: string;
};

export function firstPaintConfig(keys: FirstPaintKeys): FirstPaintConfig {
  return {
    storedKeys: keys.storedKeys,
    prefsKey: keys.prefsKey,
    homeKey: keys.homeKey,
    surface: { light: lightTheme.surface, dark: darkTheme.surface },
    staleMark: STALE_PRERENDER_MARK,
  };
}
