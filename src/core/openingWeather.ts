import { joinNames } from './nameOrder';
import { fillTemplate, notifications } from './notificationTexts';
import type { ProvisionalAction } from './provisionalAction';
import type { QuietHours } from './quietHours';
import type { Home, HourlySample } from './records';
import { roundHalfUp } from './rounding';
import { shownName } from './shownName';
import { HOUR_MS, addMinutes, formatHHMM } from './time';

/** An hour with this much rain, or this likely to rain, would wet a room under an open roof window. */
export const RAIN_MIN_MM = 0.3;
export const RAIN_PROBABILITY_MIN_PERCENT = 60;
const ROOF_RAIN_LEAD_MIN = 30;
/** From this dew point the night air let in feels heavy and damp. */
export const MUGGY_DEW_POINT_C = 20;
const MUGGY_LOOKAHEAD_MS = 6 * HOUR_MS;

function isRainy(sample: HourlySample): boolean {
  return (
    (sample.precipitation ?? 0) >= RAIN_MIN_MM ||
    (sample.precipitationProbability ?? 0) >= RAIN_PROBABILITY_MIN_PERCENT
  );
}

/**
 * When the first rainy hour from `from` up to `to` begins, or null. The forecast gives each hour's
 * rain over the hour before its time, so the value at 03:00 is the rain from 02:00.
 */
export function firstRainyHour(
  weather: readonly HourlySample[],
  from: number,
  to: number,
): number | null {
  for (const sample of weather) {
    const hourStart = sample.time - HOUR_MS;
    if (sample.time <= from || hourStart >= to) continue;
    if (isRainy(sample)) return Math.max(hourStart, from);
  }
  return null;
}

/** The highest dew point of the hours from `from` to six hours later, or null without hours. */
function nightDewPoint(weather: readonly HourlySample[], from: number): number | null {
  let highest: number | null = null;
  for (const sample of weather) {
    if (sample.time < from || sample.time > from + MUGGY_LOOKAHEAD_MS) continue;
    if (highest === null || sample.dewPoint > highest) highest = sample.dewPoint;
  }
  return highest;
}

export type OpeningWeatherInput = {
  home: Home;
  weather: readonly HourlySample[];
  quietHours: QuietHours;
  /** When the windows are next closed, the next morning; the end of the forecast without one. */
  nextClosing: number | null;
};

/**
 * What the night's forecast adds to the evening's opening of the windows: the heavy air of a high
 * dew point said in its text, and rain kept out of the roof windows, by an action of their own
 * before a rainy waking hour or by a word in the opening's text when it rains in the night.
 * Changes the opening's text in `actions` and adds the roof windows' closing there.
 */
export function addOpeningWeather(
  actions: ProvisionalAction[],
  { home, weather, quietHours, nextClosing }: OpeningWeatherInput,
): void {
  const opening = actions.find((action) => action.type === 'ouvrir_fenetres');
  if (!opening) return;
  const dewPoint = nightDewPoint(weather, opening.at);
  if (dewPoint !== null && dewPoint >= MUGGY_DEW_POINT_C) {
    opening.body = `${opening.body} ${fillTemplate(notifications.mugginess, {
      dewPoint: String(roundHalfUp(dewPoint)),
    })}`;
  }
  const roofWindows = home.windows.filter((window) => window.isRoofWindow);
  if (roofWindows.length === 0) return;
  const rainAt = firstRainyHour(weather, opening.at, nextClosing ?? Infinity);
  if (rainAt === null) return;
  const time = formatHHMM(rainAt);
  if (rainAt >= quietHours.bedtime && rainAt < quietHours.nextWake) {
    opening.body = `${opening.body} ${fillTemplate(notifications.roofRainTonight, { time })}`;
    return;
  }
  // A rainy hour after the next wake time belongs to the next day's plan.
  if (rainAt < quietHours.wake || rainAt >= quietHours.bedtime) return;
  actions.push({
    type: 'fermer_fenetres',
    at: Math.max(opening.at, addMinutes(rainAt, -ROOF_RAIN_LEAD_MIN)),
    windowIds: roofWindows.map((window) => window.id),
    title: fillTemplate(notifications.roofRain, { time }),
    body: fillTemplate(notifications.roofRainBody, {
      names: joinNames(roofWindows.map((window) => shownName(window.name))),
    }),
  });
}
