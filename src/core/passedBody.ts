import { notifications } from './notificationTexts';
import type { PlanAction } from './records';
import { DAY_MS, fromIsoText, timeOnDay } from './time';

/**
 * What an action's text announced for a moment to come, once that moment has passed: the sun
 * that was to arrive on the windows, or the outside air that was to grow warmer than the home.
 * `rest` is what follows that sentence in the text, as written.
 */
export type PassedBody =
  | { kind: 'sunArrived'; names: string; time: string; rest: string }
  | { kind: 'warmerOutside'; outdoor: string; indoor: string; rest: string };

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A pattern matching the start of a text filled from `template`, one group for each value. */
function templatePattern(template: string): RegExp {
  const source = template
    .split(/(\{\w+\})/)
    .map((part) => {
      if (part === '{time}') return '(\\d{2}:\\d{2})';
      return /^\{\w+\}$/.test(part) ? '(.+?)' : escaped(part);
    })
    .join('');
  return new RegExp(`^${source}`);
}

// The shutter text's first sentence names when the sun arrives; what follows holds at any time.
const SUN_ARRIVES_END = '{time}.';
const SUN_ARRIVES = templatePattern(
  notifications.closeShuttersBody.slice(
    0,
    notifications.closeShuttersBody.indexOf(SUN_ARRIVES_END) + SUN_ARRIVES_END.length,
  ),
);
const WARMER_OUTSIDE = templatePattern(notifications.closeWindowsBody);

/**
 * The instant a clock time "HH:MM" names, read as the one nearest to `near`: a shutter text
 * names the sun's arrival on the day of its action, at most a few hours from it.
 */
function clockTimeNear(clock: string, near: number): number {
  let nearest = timeOnDay(near, clock);
  for (const day of [near - DAY_MS, near + DAY_MS]) {
    const candidate = timeOnDay(day, clock);
    if (Math.abs(candidate - near) < Math.abs(nearest - near)) nearest = candidate;
  }
  return nearest;
}

/**
 * The action's text read at `now`, when it announced a moment that has passed since: the sun's
 * arrival on a shutter closing's windows, the crossing of a closing of the windows (its own
 * time). Null when the text still holds as written.
 */
export function passedBody(
  action: Pick<PlanAction, 'type' | 'at' | 'body'>,
  now: number,
): PassedBody | null {
  if (action.type === 'fermer_volet') {
    const match = SUN_ARRIVES.exec(action.body);
    const [sentence, names, time] = match ?? [];
    if (sentence === undefined || names === undefined || time === undefined) return null;
    if (clockTimeNear(time, fromIsoText(action.at)) > now) return null;
    return { kind: 'sunArrived', names, time, rest: action.body.slice(sentence.length) };
  }
  if (action.type === 'fermer_fenetres') {
    const match = WARMER_OUTSIDE.exec(action.body);
    const [sentence, outdoor, indoor] = match ?? [];
    if (sentence === undefined || outdoor === undefined || indoor === undefined) return null;
    if (fromIsoText(action.at) > now) return null;
    return { kind: 'warmerOutside', outdoor, indoor, rest: action.body.slice(sentence.length) };
  }
  return null;
}
