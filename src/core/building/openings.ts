import { ACTION_TYPE_RANK, type ActionType } from '@/core/records';
import { HOUR_MS, fromIsoText } from '@/core/time';

/** A timed action of a plan as the course follows it; `at` an instant or its ISO text. */
export type CourseAction = {
  type: ActionType;
  at: number | string;
  windowIds: readonly string[];
};

/**
 * How the home's windows stand through each hour of a course, as shares of the hour (each hour
 * ending at its time): open, and, of that, with a draught through them.
 */
export type WindowShares = {
  windowsOpen: Float64Array;
  draught: Float64Array;
};

type Change = { at: number; type: ActionType; windowIds: readonly string[] };

/** A switch of the home (a window's shutters, the windows, the draught) turned on or off. */
type Turn = { at: number; isOn: boolean };

function instantOf(at: number | string): number {
  return typeof at === 'number' ? at : fromIsoText(at);
}

/**
 * Writes, for each hour (times[h] − 1 h, times[h]], the share of it during which a switch is on,
 * the switch starting off and set by `turns` in time order. Written at `out[h * stride + offset]`,
 * which holds 0 before: an hour the switch stays off through is left as it is.
 */
function shareOn(
  times: Float64Array,
  turns: readonly Turn[],
  out: Float64Array,
  stride: number,
  offset: number,
): void {
  let isOn = false;
  let next = 0;
  for (let hour = 0; hour < times.length; hour += 1) {
    const end = times[hour] ?? 0;
    if (!isOn && (next >= turns.length || (turns[next]?.at ?? 0) > end)) {
      // Off through the hour, and after the last turn for good.
      if (next >= turns.length) return;
      continue;
    }
    let from = end - HOUR_MS;
    // What happened before the hour only sets how it begins.
    while (next < turns.length && (turns[next]?.at ?? 0) <= from) {
      isOn = turns[next]?.isOn ?? isOn;
      next += 1;
    }
    let on = 0;
    while (next < turns.length && (turns[next]?.at ?? 0) <= end) {
      const turn = turns[next];
      next += 1;
      if (!turn) continue;
      if (isOn) on += turn.at - from;
      from = turn.at;
      isOn = turn.isOn;
    }
    if (isOn) on += end - from;
    out[hour * stride + offset] = on / HOUR_MS;
  }
}

/** The actions in time order, those at one instant in their types' order, as the plan lists them. */
function changesOf(actions: readonly CourseAction[]): Change[] {
  return actions
    .map(({ type, at, windowIds }) => ({ type, at: instantOf(at), windowIds }))
    .filter(({ at }) => Number.isFinite(at))
    .sort((a, b) => a.at - b.at || ACTION_TYPE_RANK[a.type] - ACTION_TYPE_RANK[b.type]);
}

/**
 * The share of each hour the shutters of each window are closed, at `hour * windows.length +
 * window`: "fermer_volet" and "ouvrir_volet" close and open those of the windows they name, from
 * open; windows without shutters, or not in `windows`, stay open.
 */
export function shutterSharesOf(
  times: Float64Array,
  windows: readonly { id: string; hasShutters: boolean }[],
  actions: readonly CourseAction[],
): Float64Array {
  const placeOf = new Map<string, number>();
  windows.forEach(({ id, hasShutters }, index) => {
    if (hasShutters) placeOf.set(id, index);
  });
  const turns: Turn[][] = windows.map(() => []);
  for (const { type, at, windowIds } of changesOf(actions)) {
    if (type !== 'fermer_volet' && type !== 'ouvrir_volet') continue;
    for (const id of windowIds) {
      const place = placeOf.get(id);
      if (place !== undefined) turns[place]?.push({ at, isOn: type === 'fermer_volet' });
    }
  }
  const shares = new Float64Array(times.length * windows.length);
  turns.forEach((windowTurns, place) => {
    if (windowTurns.length > 0) shareOn(times, windowTurns, shares, windows.length, place);
  });
  return shares;
}

/**
 * The share of each hour the windows stand open, and of that with a draught, from closed:
 * "ouvrir_fenetres" opens them and "courant_air" opens them with a draught, until
 * "fermer_fenetres" closes them all (one naming only some windows, the roof windows kept from the
 * rain, leaves the home aired).
 */
export function windowSharesOf(
  times: Float64Array,
  actions: readonly CourseAction[],
): WindowShares {
  const openTurns: Turn[] = [];
  const draughtTurns: Turn[] = [];
  for (const { type, at, windowIds } of changesOf(actions)) {
    // A closing that names windows (the roof windows before rain) leaves the others open.
    if (type === 'fermer_fenetres' && windowIds.length > 0) continue;
    if (type === 'fermer_fenetres') {
      openTurns.push({ at, isOn: false });
      draughtTurns.push({ at, isOn: false });
    } else if (type === 'ouvrir_fenetres') {
      openTurns.push({ at, isOn: true });
    } else if (type === 'courant_air') {
      openTurns.push({ at, isOn: true });
      draughtTurns.push({ at, isOn: true });
    }
  }
  const windowsOpen = new Float64Array(times.length);
  const draught = new Float64Array(times.length);
  shareOn(times, openTurns, windowsOpen, 1, 0);
  shareOn(times, draughtTurns, draught, 1, 0);
  return { windowsOpen, draught };
}
