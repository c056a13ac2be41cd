import type { HotDayRule } from './hotDays';
import type { IndoorReading } from './indoorReading';
import type { HomeDetails } from './building/homeDetails';
import type { Home, UserPrefs } from './records';
import { isSamePlace } from './samePlace';

/** What the plans and their notifications are made of, as the stores hold it at one moment. */
export type PlanInputs = {
  home: Home | null;
  /** The household's thermometer readings the home keeps, in time order. */
  readings: readonly IndoorReading[];
  prefs: UserPrefs;
  hotDays: HotDayRule;
  notificationsEnabled: boolean;
};

/** How two snapshots of the inputs differ, by what the difference asks for. */
export type PlanChange = {
  /** A window added, edited or removed: its plan is wanted at once, even during the first run. */
  isWindowChange: boolean;
  /**
   * The home moved, notifications were switched on, the household read its thermometer or
   * changed its mind on mild days: the plans, or their notifications, are wanted at once.
   */
  isUrgent: boolean;
  /**
   * An hour, a profile answer, the home's details or the hot days' threshold: the plans are
   * wanted once the user has stopped changing them.
   */
  isSettling: boolean;
  isNotificationsOff: boolean;
};

function isSameHomePlace(a: Home | null, b: Home | null): boolean {
  if (a === null || b === null) return a === b;
  return isSamePlace(a.location, b.location);
}

function isSameDetails(
  a: HomeDetails | null | undefined,
  b: HomeDetails | null | undefined,
): boolean {
  if (!a || !b) return (a ?? null) === (b ?? null);
  return a.surfaceM2 === b.surfaceM2 && a.insulation === b.insulation && a.walls === b.walls;
}

function hasSameProfile(a: Home | null, b: Home | null): boolean {
  return (
    a?.isTraversant === b?.isTraversant &&
    a?.floorPosition === b?.floorPosition &&
    a?.cooling === b?.cooling &&
    isSameDetails(a?.details, b?.details)
  );
}

function isSameWindows(a: Home | null, b: Home | null): boolean {
  const before = a?.windows ?? [];
  const after = b?.windows ?? [];
  // Every window change writes a new list; a home created has none yet.
  return before === after || (before.length === 0 && after.length === 0);
}

/**
 * What changed between two snapshots. Floors are left out: the plan does not read them, and
 * removing one removes its windows. The place counts as changed only beyond the tolerance of
 * `isSamePlace`: the plans of a position refined by a few hundred metres are the same.
 */
export function changeBetween(before: PlanInputs, after: PlanInputs): PlanChange {
  return {
    isWindowChange: !isSameWindows(before.home, after.home),
    isUrgent:
      !isSameHomePlace(before.home, after.home) ||
      (!before.notificationsEnabled && after.notificationsEnabled) ||
      before.readings !== after.readings ||
      before.hotDays.onlyHotDays !== after.hotDays.onlyHotDays,
    isSettling:
      !hasSameProfile(before.home, after.home) ||
      before.prefs.wakeTime !== after.prefs.wakeTime ||
      before.prefs.sleepTime !== after.prefs.sleepTime ||
      before.hotDays.hotDayThreshold !== after.hotDays.hotDayThreshold,
    isNotificationsOff: before.notificationsEnabled && !after.notificationsEnabled,
  };
}

/** Whether plans made from the snapshot before would differ from those of the snapshot after. */
export function changesThePlans(change: PlanChange): boolean {
  return change.isWindowChange || change.isUrgent || change.isSettling;
}
