import { HOME_STORAGE_KEY } from '@/state/homeStore';
import { PLAN_STORAGE_KEY } from '@/state/planStore';
import { PREFS_STORAGE_KEY } from '@/state/prefsStore';
import { darkTheme, lightTheme } from '@/ui/theme';

import type { FirstPaintConfig } from './firstPaint';

export const FIRST_PAINT_CONFIG: FirstPaintConfig = {
  storedKeys: [PREFS_STORAGE_KEY, HOME_STORAGE_KEY, PLAN_STORAGE_KEY],
  prefsKey: PREFS_STORAGE_KEY,
  homeKey: HOME_STORAGE_KEY,
  surface: { light: lightTheme.surface, dark: darkTheme.surface },
  staleMark: 'stale',
};
