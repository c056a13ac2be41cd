import { notifications } from '@/core';

import { common } from './common';
import { home } from './home';
import { onboarding } from './onboarding';
import { orientation } from './orientation';
import { settings } from './settings';
import { tabs } from './tabs';
import type { Catalogue, DirectionName } from './types';
import { windows } from './windows';

export type { Catalogue, DirectionName } from './types';

/** Every text the app shows. French only: the phone's language plays no part. */
export const fr: Catalogue = {
  common,
  tabs,
  onboarding,
  orientation,
  home,
  windows,
  settings,
  notifications,
};

/**
 * Looks up one of the orientation maps (`roseHints`, `hints`) by a direction's name; a name
 * that is not one of the eight compass points gives an empty text.
 */
export function directionText(
  texts: Readonly<Record<DirectionName, string>>,
  name: string,
): string {
  return Object.hasOwn(texts, name) ? texts[name as DirectionName] : '';
}
