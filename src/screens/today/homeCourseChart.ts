import {
  HOME_DAY_FROM_CLOCK,
  HOUR_MS,
  fromIsoText,
  hourLabel,
  startOfDay,
  startOfNextDay,
  timeOnDay,
  type HomeHour,
} from '@/core';

/** The room the chart keeps about its plot, for the degrees on the left and the hours below. */
export const CHART_PADDING = { left: 30, right: 10, top: 18, bottom: 22 } as const;
export const CHART_HEIGHT = 168;

/** The hours named under the chart, by their clock hour. */
const HOUR_TICKS = [6, 12, 18, 24] as const;

export type ChartTick = { position: number; label: string };

export type HomeCourseChart = {
  outdoor: string;
  withPlan: string;
  withoutPlan: string;
  /** Where the degrees are named, up the left side. */
  degreeTicks: ChartTick[];
  /** Where the hours are named, along the bottom. */
  hourTicks: ChartTick[];
  /** Where now stands across the chart, when it is within the day shown. */
  nowX: number | null;
  plot: { left: number; right: number; top: number; bottom: number };
};

/** A step between the degrees named that leaves four or five of them on the side. */
function degreeStep(span: number): number {
  if (span <= 8) return 2;
  if (span <= 20) return 5;
  return 10;
}

/**
 * The chart of the home's day from 06:00 to midnight in a box `width` wide: a line for outside,
 * one for inside with the plan and one for inside with nothing done, each broken where an hour
 * is missing, between whole degrees that hold them all.
 */
export function homeCourseChart(
  hours: readonly HomeHour[],
  day: number,
  width: number,
  now: number,
): HomeCourseChart {
  const midnight = startOfDay(day);
  const from = timeOnDay(midnight, HOME_DAY_FROM_CLOCK);
  const to = startOfNextDay(midnight);
  const plot = {
    left: CHART_PADDING.left,
    right: Math.max(CHART_PADDING.left + 1, width - CHART_PADDING.right),
    top: CHART_PADDING.top,
    bottom: CHART_HEIGHT - CHART_PADDING.bottom,
  };
  const values = hours.flatMap(({ outdoor, withPlan, withoutPlan }) => [
    outdoor,
    withPlan,
    withoutPlan,
  ]);
  const lowest = values.length === 0 ? 20 : Math.min(...values);
  const highest = values.length === 0 ? 30 : Math.max(...values);
  const step = degreeStep(highest - lowest);
  const low = Math.floor(lowest / step) * step;
  const high = Math.max(low + step, Math.ceil(highest / step) * step);

  const xOf = (instant: number): number =>
    plot.left + ((instant - from) / (to - from)) * (plot.right - plot.left);
  const yOf = (degrees: number): number =>
    plot.bottom - ((degrees - low) / (high - low)) * (plot.bottom - plot.top);
  const pathOf = (valueOf: (hour: HomeHour) => number): string => {
    let path = '';
    let previous = Number.NaN;
    for (const hour of hours) {
      const at = fromIsoText(hour.at);
      const point = `${xOf(at).toFixed(1)} ${yOf(valueOf(hour)).toFixed(1)}`;
      const move = path === '' ? 'M' : at - previous > HOUR_MS ? ' M' : ' L';
      path += `${move}${point}`;
      previous = at;
    }
    return path;
  };

  const degreeTicks: ChartTick[] = [];
  for (let degrees = low; degrees <= high; degrees += step) {
    degreeTicks.push({ position: yOf(degrees), label: `${degrees}°` });
  }
  return {
    outdoor: pathOf((hour) => hour.outdoor),
    withPlan: pathOf((hour) => hour.withPlan),
    withoutPlan: pathOf((hour) => hour.withoutPlan),
    degreeTicks,
    hourTicks: HOUR_TICKS.map((clockHour) => ({
      position: xOf(clockHour === 24 ? to : timeOnDay(midnight, `${clockHour}:00`)),
      label: hourLabel(clockHour),
    })),
    nowX: now >= from && now <= to ? xOf(now) : null,
    plot,
  };
}
