import type { ProvisionalAction } from './provisionalAction';
import { fillTemplate, notifications } from './notificationTexts';
import type { Home, Window } from './records';
import { computeExposureIntervals, sunOverDay } from './exposureScan';
import { shownName } from './shownName';
import type { SunProvider } from './sun';
import { addMinutes, formatHHMM } from './time';

const SHUTTER_LEAD_MIN = 20;
const GROUP_SLOT_MS = 900000;

export type ShutterEvent = { window: Window; at: number; exposureStart: number };

/** Events of the same UTC-anchored quarter hour, in ascending slot order. */
export function groupShutterEvents(events: readonly ShutterEvent[]): ShutterEvent[][] {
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

/** Window names in French dictionary order; equal names keep their order. */
export function joinNames(windows: readonly Pick<Window, 'name'>[]): string {
  // Most groups hold one window, and a collator is slow to set to work.
  if (windows.length === 1) return shownName(windows[0]?.name ?? '');
  return windows
    .map((window) => shownName(window.name))
    .sort(frenchCollator.compare)
    .join(', ');
}

/** The windows of a group's events, in group order, and their ids. */
function windowsOf(group: readonly ShutterEvent[]): { windows: Window[]; windowIds: string[] } {
  const windows: Window[] = [];
  const windowIds: string[] = [];
  for (const { window } of group) {
    windows.push(window);
    windowIds.push(window.id);
  }
  return { windows, windowIds };
}

/** Closes the group's shutters at its earliest event, naming when the sun first arrives. */
function closingAction(group: readonly ShutterEvent[]): ProvisionalAction {
  let at = Infinity;
  let sunArrives = Infinity;
  for (const event of group) {
    at = Math.min(at, event.at);
    sunArrives = Math.min(sunArrives, event.exposureStart);
  }
  const { windows, windowIds } = windowsOf(group);
  const names = joinNames(windows);
  return {
    type: 'fermer_volet',
    at,
    windowIds,
    title: fillTemplate(notifications.closeShutters, { names }),
    body: fillTemplate(notifications.closeShuttersBody, { names, time: formatHHMM(sunArrives) }),
  };
}

/** Reopens the group's shutters at its latest event, once the sun has left every window. */
function openingAction(group: readonly ShutterEvent[]): ProvisionalAction {
  let at = -Infinity;
  for (const event of group) at = Math.max(at, event.at);
  const { windows, windowIds } = windowsOf(group);
  const names = joinNames(windows);
  return {
    type: 'ouvrir_volet',
    at,
    windowIds,
    title: fillTemplate(notifications.openShutters, { names }),
    body: fillTemplate(notifications.openShuttersBody, { names }),
  };
}

export function shutterActions(
  home: Home,
  midnight: number,
  sunProvider: SunProvider,
): ProvisionalAction[] {
  const shuttered = home.windows.filter((window) => window.hasShutters);
  if (shuttered.length === 0) return [];
  // The sun stands in the same place for every window: one day of it serves them all.
  const daySun = sunOverDay(midnight, sunProvider);
  const closing: ShutterEvent[] = [];
  const opening: ShutterEvent[] = [];
  for (const window of shuttered) {
    for (const interval of computeExposureIntervals(window, daySun)) {
      closing.push({
        window,
        at: addMinutes(interval.start, -SHUTTER_LEAD_MIN),
        exposureStart: interval.start,
      });
      opening.push({ window, at: interval.end, exposureStart: interval.start });
    }
  }
  return [
    ...groupShutterEvents(closing).map(closingAction),
    ...groupShutterEvents(opening).map(openingAction),
  ];
}
