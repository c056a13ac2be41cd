import { fillTemplate, notifications } from './notificationTexts';
import type { ProvisionalAction } from './provisionalAction';
import type { Home, Window } from './records';
import { type SunProvider, isWindowExposed } from './sun';
import { addMinutes, formatHHMM } from './time';

const SCAN_STEP_MIN = 10;
const SCAN_SPAN_MIN = 1440;
const SHUTTER_LEAD_MIN = 20;
const GROUP_SLOT_MS = 900000;

export type ExposureInterval = { start: number; end: number };

export type ShutterEvent = { window: Window; at: number; exposureStart: number };

/** When the window sees the sun on the local day starting at `midnight`, on a 10-minute grid. */
export function computeExposureIntervals(
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>,
  midnight: number,
  sunProvider: SunProvider,
): ExposureInterval[] {
  const intervals: ExposureInterval[] = [];
  let openStart: number | null = null;
  for (let minute = 0; minute <= SCAN_SPAN_MIN; minute += SCAN_STEP_MIN) {
    const instant = addMinutes(midnight, minute);
    // The last sample closes any exposure still open at the end of the scan.
    const isExposed = minute < SCAN_SPAN_MIN && isWindowExposed(window, sunProvider(instant));
    if (isExposed && openStart === null) {
      openStart = instant;
    } else if (!isExposed && openStart !== null) {
      intervals.push({ start: openStart, end: instant });
      openStart = null;
    }
  }
  return intervals;
}

/** Events of the same UTC-anchored quarter hour, in ascending slot order. */
export function groupShutterEvents(events: readonly ShutterEvent[]): ShutterEvent[][] {
  const bySlot = new Map<number, ShutterEvent[]>();
  for (const event of events) {
    const slot = Math.floor(event.at / GROUP_SLOT_MS);
    const group = bySlot.get(slot);
    if (group) group.push(event);
    else bySlot.set(slot, [event]);
  }
  return [...bySlot.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

const frenchCollator = new Intl.Collator('fr');

/** Window names in French dictionary order; equal names keep their order. */
export function joinNames(windows: readonly Pick<Window, 'name'>[]): string {
  return windows
    .map((window) => window.name)
    .sort(frenchCollator.compare)
    .join(', ');
}

export function shutterActions(
  home: Home,
  midnight: number,
  sunProvider: SunProvider,
): ProvisionalAction[] {
  const closing: ShutterEvent[] = [];
  const opening: ShutterEvent[] = [];
  for (const window of home.windows) {
    if (!window.hasShutters) continue;
    for (const interval of computeExposureIntervals(window, midnight, sunProvider)) {
      closing.push({
        window,
        at: addMinutes(interval.start, -SHUTTER_LEAD_MIN),
        exposureStart: interval.start,
      });
      opening.push({ window, at: interval.end, exposureStart: interval.start });
    }
  }
  const actions: ProvisionalAction[] = [];
  for (const group of groupShutterEvents(closing)) {
    const names = joinNames(group.map((event) => event.window));
    const sunArrives = Math.min(...group.map((event) => event.exposureStart));
    actions.push({
      type: 'fermer_volet',
      at: Math.min(...group.map((event) => event.at)),
      windowIds: group.map((event) => event.window.id),
      title: fillTemplate(notifications.closeShutters, { names }),
      body: fillTemplate(notifications.closeShuttersBody, { names, time: formatHHMM(sunArrives) }),
    });
  }
  for (const group of groupShutterEvents(opening)) {
    const names = joinNames(group.map((event) => event.window));
    actions.push({
      type: 'ouvrir_volet',
      at: Math.max(...group.map((event) => event.at)),
      windowIds: group.map((event) => event.window.id),
      title: fillTemplate(notifications.openShutters, { names }),
      body: fillTemplate(notifications.openShuttersBody, { names }),
    });
  }
  return actions;
}
