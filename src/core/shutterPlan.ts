import type { ProvisionalAction } from './provisionalAction';
import { fillSplitTemplate, notifications, splitTemplate } from './notificationTexts';
import type { Home, Window } from './records';
import type { DaySky } from './daySky';
import {
  type DaySun,
  computeExposureIntervals,
  computeSunlitIntervals,
  sunOverDay,
} from './exposureScan';
import { shownName } from './shownName';
import type { SunProvider } from './sun';
import { addMinutes, formatHHMM } from './time';

const SHUTTER_LEAD_MIN = 20;
const GROUP_SLOT_MS = 900000;

/**
 * `exposureStart` is when the sun first heats the glass; `sunArrives`, when it first stands in
 * front of the window, given only when clouds veil it at first.
 */
export type ShutterEvent = {
  window: Window;
  at: number;
  exposureStart: number;
  sunArrives?: number;
};

// The quarter hours a list of events may span and still be grouped on a list with a place for
// each: a plan's events lie within its day (about a hundred quarter hours).
const SLOT_LIST_MAX = 4096;

/** Events of the same UTC-anchored quarter hour, in ascending slot order. */
export function groupShutterEvents(events: readonly ShutterEvent[]): ShutterEvent[][] {
  if (events.length === 0) return [];
  let firstSlot = Infinity;
  let lastSlot = -Infinity;
  for (const event of events) {
    const slot = Math.floor(event.at / GROUP_SLOT_MS);
    if (!Number.isFinite(slot)) return groupBySortedSlots(events);
    if (slot < firstSlot) firstSlot = slot;
    if (slot > lastSlot) lastSlot = slot;
  }
  if (lastSlot - firstSlot >= SLOT_LIST_MAX) return groupBySortedSlots(events);
  // A place for every quarter hour from the first to the last, read in order: no sort, no map.
  const bySlot: (ShutterEvent[] | undefined)[] = new Array(lastSlot - firstSlot + 1);
  for (const event of events) {
    const place = Math.floor(event.at / GROUP_SLOT_MS) - firstSlot;
    const group = bySlot[place];
    if (group) group.push(event);
    else bySlot[place] = [event];
  }
  const groups: ShutterEvent[][] = [];
  for (const group of bySlot) if (group) groups.push(group);
  return groups;
}

/** The same grouping for events too far apart for a place a quarter hour, or at no instant. */
function groupBySortedSlots(events: readonly ShutterEvent[]): ShutterEvent[][] {
  const bySlot = new Map<number, ShutterEvent[]>();
  for (const event of events) {
    const slot = Math.floor(event.at / GROUP_SLOT_MS);
    const group = bySlot.get(slot);
    if (group) group.push(event);
    else bySlot.set(slot, [event]);
  }
  return [...bySlot.keys()].sort((a, b) => a - b).map((slot) => bySlot.get(slot) ?? []);
}

const frenchCollator = new Intl.Collator('fr');

/** Window names in French dictionary order, joined; equal names keep their order. Sorts `names`. */
export function joinNames(names: string[]): string {
  // Most groups hold one window, and a collator is slow to set to work.
  if (names.length === 1) return names[0] ?? '';
  return names.sort(frenchCollator.compare).join(', ');
}

/** The ids of a group's windows, in group order, and their names as the texts give them. */
function windowsOf(group: readonly ShutterEvent[]): { windowIds: string[]; names: string } {
  const windowIds: string[] = [];
  const names: string[] = [];
  for (const { window } of group) {
    windowIds.push(window.id);
    names.push(shownName(window.name));
  }
  return { windowIds, names: joinNames(names) };
}

// Split once: every shutter action fills two of them.
const CLOSE_SHUTTERS = splitTemplate(notifications.closeShutters);
const CLOSE_SHUTTERS_BODY = splitTemplate(notifications.closeShuttersBody);
const OPEN_SHUTTERS = splitTemplate(notifications.openShutters);
const OPEN_SHUTTERS_BODY = splitTemplate(notifications.openShuttersBody);
const SUN_BREAKS_THROUGH = splitTemplate(notifications.sunBreaksThrough);

/** The words for the windows of a group whose closing clouds put off, or an empty text. */
function breakThroughText(group: readonly ShutterEvent[]): string {
  let breaksThrough = Infinity;
  const names: string[] = [];
  for (const event of group) {
    if (event.sunArrives === undefined || event.exposureStart <= event.sunArrives) continue;
    breaksThrough = Math.min(breaksThrough, event.exposureStart);
    names.push(shownName(event.window.name));
  }
  if (names.length === 0) return '';
  return ` ${fillSplitTemplate(SUN_BREAKS_THROUGH, {
    time: formatHHMM(breaksThrough),
    names: joinNames(names),
  })}`;
}

/** Closes the group's shutters at its earliest event, naming when the sun first arrives. */
function closingAction(group: readonly ShutterEvent[]): ProvisionalAction {
  let at = Infinity;
  let sunArrives = Infinity;
  for (const event of group) {
    at = Math.min(at, event.at);
    sunArrives = Math.min(sunArrives, event.sunArrives ?? event.exposureStart);
  }
  const { windowIds, names } = windowsOf(group);
  const body = fillSplitTemplate(CLOSE_SHUTTERS_BODY, { names, time: formatHHMM(sunArrives) });
  return {
    type: 'fermer_volet',
    at,
    windowIds,
    title: fillSplitTemplate(CLOSE_SHUTTERS, { names }),
    body: body + breakThroughText(group),
  };
}

/** Reopens the group's shutters at its latest event, once the sun has left every window. */
function openingAction(group: readonly ShutterEvent[]): ProvisionalAction {
  let at = -Infinity;
  for (const event of group) at = Math.max(at, event.at);
  const { windowIds, names } = windowsOf(group);
  return {
    type: 'ouvrir_volet',
    at,
    windowIds,
    title: fillSplitTemplate(OPEN_SHUTTERS, { names }),
    body: fillSplitTemplate(OPEN_SHUTTERS_BODY, { names }),
  };
}

/**
 * The closing and the opening event of each of the window's exposures on the day of `daySun`,
 * narrowed to the steps where the sun heats its glass when the day's sky is known. Says whether
 * the sun's geometry gave the window an exposure that the sky took away entirely.
 */
function addExposureEvents(
  window: Window,
  daySun: DaySun,
  sky: DaySky | null,
  closing: ShutterEvent[],
  opening: ShutterEvent[],
): boolean {
  if (sky === null) {
    for (const interval of computeExposureIntervals(window, daySun)) {
      closing.push({
        window,
        at: addMinutes(interval.start, -SHUTTER_LEAD_MIN),
        exposureStart: interval.start,
      });
      opening.push({ window, at: interval.end, exposureStart: interval.start });
    }
    return false;
  }
  const sunlit = computeSunlitIntervals(window, daySun, sky);
  for (const { start, end, exposureStart } of sunlit) {
    closing.push({
      window,
      at: addMinutes(start, -SHUTTER_LEAD_MIN),
      exposureStart: start,
      sunArrives: exposureStart,
    });
    opening.push({ window, at: end, exposureStart: start, sunArrives: exposureStart });
  }
  return sunlit.length === 0 && computeExposureIntervals(window, daySun).length > 0;
}

export type ShutterPlan = {
  actions: ProvisionalAction[];
  /** The shuttered windows the sun reaches but clouds keep from heating, in home order. */
  cloudedWindowIds: string[];
};

export function shutterActions(
  home: Home,
  midnight: number,
  sunProvider: SunProvider,
  sky: DaySky | null = null,
): ShutterPlan {
  const shuttered = home.windows.filter((window) => window.hasShutters);
  if (shuttered.length === 0) return { actions: [], cloudedWindowIds: [] };
  // The sun stands in the same place for every window: one day of it serves them all.
  const daySun = sunOverDay(midnight, sunProvider);
  const closing: ShutterEvent[] = [];
  const opening: ShutterEvent[] = [];
  const cloudedWindowIds: string[] = [];
  for (const window of shuttered) {
    if (addExposureEvents(window, daySun, sky, closing, opening)) cloudedWindowIds.push(window.id);
  }
  const actions = groupShutterEvents(closing).map(closingAction);
  for (const group of groupShutterEvents(opening)) actions.push(openingAction(group));
  return { actions, cloudedWindowIds };
}
