import type { ProvisionalAction } from './provisionalAction';
import { fillOrderedTemplate, notifications, orderTemplate } from './notificationTexts';
import type { Home, Window } from './records';
import type { DaySky } from './daySky';
import {
  type DayLight,
  type DaySun,
  type SunlitInterval,
  computeExposureIntervals,
  computeSunlitIntervals,
  lightOverDay,
  sunOverDay,
} from './exposureScan';
import { joinNames, sortByName } from './nameOrder';
import { shownName } from './shownName';
import type { SunProvider } from './sun';
import { addMinutes, makeDayClockWriter } from './time';

type ClockText = (instant: number) => string;

const SHUTTER_LEAD_MIN = 20;
const GROUP_SLOT_MS = 900000;

/**
 * `exposureStart` is when the sun first heats the glass; `putOffFrom`, when it would have under a
 * clear sky, given only when clouds put the closing off.
 */
export type ShutterEvent = {
  window: Window;
  at: number;
  exposureStart: number;
  putOffFrom?: number;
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

/** The names of a group's windows as the texts give them, joined in French dictionary order. */
function namesOf(group: readonly ShutterEvent[]): string {
  const [only] = group;
  // Most groups hold one window: no list of names to sort.
  if (group.length === 1 && only !== undefined) return shownName(only.window.name);
  return joinNames(group.map(({ window }) => shownName(window.name)));
}

// Ordered once: every shutter action fills two of them.
const CLOSE_SHUTTERS = orderTemplate(notifications.closeShutters, ['names']);
const CLOSE_SHUTTERS_BODY = orderTemplate(notifications.closeShuttersBody, ['names', 'time']);
const OPEN_SHUTTERS = orderTemplate(notifications.openShutters, ['names']);
const OPEN_SHUTTERS_BODY = orderTemplate(notifications.openShuttersBody, ['names']);
const CLOSE_SHUTTERS_BODY_LATER = orderTemplate(
  `${notifications.closeShuttersBody} ${notifications.sunBreaksThrough
    .replace('{time}', '{laterTime}')
    .replace('{names}', '{laterNames}')}`,
  ['names', 'time', 'laterTime', 'laterNames'],
);

/** Whether clouds put off the closing of the event's window. */
function isPutOff(event: ShutterEvent): boolean {
  return event.putOffFrom !== undefined;
}

/** A closing group's names, and those of the windows whose closing the sky put off, or null. */
type ClosingNames = { names: string; laterNames: string | null };

/**
 * The names of a closing group's windows, and those of the windows whose closing the sky put off,
 * each list in French dictionary order. When the sky put off some of them only, both lists come
 * from one sort of the group: the names put off keep their order in it.
 */
function closingNames(group: readonly ShutterEvent[]): ClosingNames {
  let putOffCount = 0;
  for (const event of group) if (isPutOff(event)) putOffCount += 1;
  if (putOffCount === 0 || putOffCount === group.length) {
    const names = namesOf(group);
    return { names, laterNames: putOffCount === 0 ? null : names };
  }
  const entries = group.map((event) => ({
    name: shownName(event.window.name),
    isPutOff: isPutOff(event),
  }));
  sortByName(entries, entryName);
  const names: string[] = [];
  const laterNames: string[] = [];
  for (const entry of entries) {
    names.push(entry.name);
    if (entry.isPutOff) laterNames.push(entry.name);
  }
  return { names: names.join(', '), laterNames: laterNames.join(', ') };
}

function entryName({ name }: { name: string }): string {
  return name;
}

/**
 * The closing's text: when the sun arrives, and, when clouds put off the closing of some of the
 * group's windows, when it breaks through on them.
 */
function closingBody(
  group: readonly ShutterEvent[],
  { names, laterNames }: ClosingNames,
  sunArrives: number,
  clockText: ClockText,
): string {
  const time = clockText(sunArrives);
  if (laterNames === null) return fillOrderedTemplate(CLOSE_SHUTTERS_BODY, [names, time]);
  let breaksThrough = Infinity;
  for (const event of group) {
    if (isPutOff(event)) breaksThrough = Math.min(breaksThrough, event.exposureStart);
  }
  return fillOrderedTemplate(CLOSE_SHUTTERS_BODY_LATER, [
    names,
    time,
    clockText(breaksThrough),
    laterNames,
  ]);
}

/**
 * Closes the group's shutters at its earliest event, naming when the sun first arrives: when it
 * heats the glass, or behind clouds, when it would have under a clear sky.
 */
function closingAction(group: readonly ShutterEvent[], clockText: ClockText): ProvisionalAction {
  let at = Infinity;
  let sunArrives = Infinity;
  const windowIds: string[] = [];
  for (const event of group) {
    at = Math.min(at, event.at);
    sunArrives = Math.min(sunArrives, event.putOffFrom ?? event.exposureStart);
    windowIds.push(event.window.id);
  }
  const names = closingNames(group);
  return {
    type: 'fermer_volet',
    at,
    windowIds,
    title: fillOrderedTemplate(CLOSE_SHUTTERS, [names.names]),
    body: closingBody(group, names, sunArrives, clockText),
  };
}

/** Reopens the group's shutters at its latest event, once the sun has left every window. */
function openingAction(group: readonly ShutterEvent[]): ProvisionalAction {
  let at = -Infinity;
  const windowIds: string[] = [];
  for (const event of group) {
    at = Math.max(at, event.at);
    windowIds.push(event.window.id);
  }
  const names = namesOf(group);
  return {
    type: 'ouvrir_volet',
    at,
    windowIds,
    title: fillOrderedTemplate(OPEN_SHUTTERS, [names]),
    body: fillOrderedTemplate(OPEN_SHUTTERS_BODY, [names]),
  };
}

/**
 * The closing and the opening event of each of the window's exposures on the day of `daySun`,
 * narrowed to the steps where the sun heats its glass when the day's sky is known. Says whether
 * clouds alone left the window without a closing.
 */
function addExposureEvents(
  window: Window,
  daySun: DaySun,
  light: DayLight | null,
  closing: ShutterEvent[],
  opening: ShutterEvent[],
): boolean {
  if (light === null) {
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
  const intervals: SunlitInterval[] = [];
  const isClouded = computeSunlitIntervals(window, daySun, light, intervals);
  for (const { start, end, putOffFrom } of intervals) {
    closing.push({
      window,
      at: addMinutes(start, -SHUTTER_LEAD_MIN),
      exposureStart: start,
      putOffFrom,
    });
    opening.push({ window, at: end, exposureStart: start });
  }
  return isClouded;
}

export type ShutterPlan = {
  actions: ProvisionalAction[];
  /** The shuttered windows a clear sky's sun would heat but clouds keep from it, in home order. */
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
  const light = sky === null ? null : lightOverDay(daySun, sky);
  const closing: ShutterEvent[] = [];
  const opening: ShutterEvent[] = [];
  const cloudedWindowIds: string[] = [];
  for (const window of shuttered) {
    if (addExposureEvents(window, daySun, light, closing, opening)) {
      cloudedWindowIds.push(window.id);
    }
  }
  const clockText = makeDayClockWriter(midnight);
  const closings = groupShutterEvents(closing).map((group) => closingAction(group, clockText));
  const openings = groupShutterEvents(opening).map(openingAction);
  return { actions: mergedInTimeOrder(closings, openings), cloudedWindowIds };
}

/**
 * Two lists of actions, each in time order (the groups come in slot order), as one in time order,
 * those of `first` first at one time. The plan sorts its actions once more by their times out of
 * the sleep hours, which keep that order: a list already in order costs that sort the least.
 */
function mergedInTimeOrder(
  first: readonly ProvisionalAction[],
  second: readonly ProvisionalAction[],
): ProvisionalAction[] {
  const merged: ProvisionalAction[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length || j < second.length) {
    const a = first[i];
    const b = second[j];
    if (a !== undefined && (b === undefined || a.at <= b.at)) {
      merged.push(a);
      i += 1;
    } else if (b !== undefined) {
      merged.push(b);
      j += 1;
    }
  }
  return merged;
}
