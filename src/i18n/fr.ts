import { notifications, type DirectionName } from '@/core';

import { a11y } from './a11y';
import { common } from './common';
import { confirm } from './confirm';
import { dayPlan } from './dayPlan';
import { floors } from './floors';
import { home } from './home';
import { homeCourse } from './homeCourse';
import { homeDetails } from './homeDetails';
import { legal } from './legal';
import { limits } from './limits';
import { mildDay } from './mildDay';
import { onboarding } from './onboarding';
import { orientation } from './orientation';
import { otherTab } from './otherTab';
import { place } from './place';
import { reading } from './reading';
import { routeLoad } from './routeLoad';
import { settings } from './settings';
import { sky } from './sky';
import { tabs } from './tabs';
import { week } from './week';
import { windows } from './windows';

/**
 * Every text the app shows. French only: the phone's language plays no part. Its type is that of
 * its values, so a key is written once: a screen that names a key missing here does not compile,
 * and each map keyed by the engine's values is checked against them where it is written.
 */
export const fr = {
  common,
  tabs,
  onboarding,
  orientation,
  home,
  windows,
  settings,
  dayPlan,
  a11y,
  place,
  confirm,
  floors,
  legal,
  limits,
  otherTab,
  mildDay,
  week,
  reading,
  homeDetails,
  homeCourse,
  sky,
  routeLoad,
  notifications,
} as const;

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
