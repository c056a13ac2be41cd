/*
 * Checks the chart's ticks, line breaks and now mark on three hours of one July day, with a gap
 * between 07:00 and 15:00.
 */
import type { HomeHour } from '@/core';

import { CHART_HEIGHT, CHART_PADDING, homeCourseChart } from './homeCourseChart';

const at = (clock: string, day = '2025-07-14'): number => Date.parse(`${day}T${clock}:00+02:00`);
const hour = (clock: string, outdoor: number, withPlan: number, withoutPlan: number): HomeHour => ({
  at: new Date(at(clock)).toISOString(),
  outdoor,
  withPlan,
  withoutPlan,
});
const WIDTH = 300;

describe('the chart of the home’s day', () => {
  const hours = [
    hour('06:00', 19.5, 24, 26),
    hour('07:00', 21, 24.2, 26.3),
    hour('15:00', 36.4, 28, 33),
  ];

  // The plot is 260 wide for 18 hours, so noon falls at 30 + 260 × 6 / 18, about 117. Values from
  // 19.5 to 36.4 span 16.9, which gives steps of 5 from 15 to 40.
  it('runs from 06:00 to midnight across the plot, between whole degrees holding every line', () => {
    const chart = homeCourseChart(hours, at('12:00'), WIDTH, at('06:00'));
    expect(chart.hourTicks.map(({ label, position }) => [label, Math.round(position)])).toEqual([
      ['06 h', CHART_PADDING.left],
      ['12 h', 117],
      ['18 h', 203],
      ['24 h', WIDTH - CHART_PADDING.right],
    ]);
    expect(chart.degreeTicks.map(({ label }) => label)).toEqual([
      '15°',
      '20°',
      '25°',
      '30°',
      '35°',
      '40°',
    ]);
    expect(chart.degreeTicks[0]?.position).toBe(CHART_HEIGHT - CHART_PADDING.bottom);
    expect(chart.nowX).toBe(CHART_PADDING.left);
  });

  it('breaks a line where hours are missing, and marks no now outside the day', () => {
    const chart = homeCourseChart(hours, at('12:00'), WIDTH, at('05:59'));
    // 07:00 follows 06:00 by exactly one hour and is joined by the single L; 15:00 comes eight
    // hours later and starts a second M.
    expect(chart.withPlan.match(/M/g)).toHaveLength(2);
    expect(chart.withPlan.match(/L/g)).toHaveLength(1);
    expect(chart.nowX).toBeNull();
    expect(homeCourseChart(hours, at('12:00'), WIDTH, at('00:01', '2025-07-15')).nowX).toBeNull();
  });
});
