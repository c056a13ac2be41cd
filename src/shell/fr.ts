import { notifications } from '@/core';

import { common } from './catalogue/common';
import { home } from './catalogue/home';
import { onboarding } from './catalogue/onboarding';
import { orientation } from './catalogue/orientation';
import { settings } from './catalogue/settings';
import { tabs } from './catalogue/tabs';
import type { Catalogue, DirectionName } from './catalogue/types';
import { windows } from './catalogue/windows';

export type { Catalogue, DirectionName } from './catalogue/types';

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
