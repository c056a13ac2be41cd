/*
 * Feeds hourly samples and windows through `glazingOf` and `courseHours`, then checks the packed
 * arrays that come back. The sun and pane-light providers are wrapped so that they record or count
 * their calls while still passing on the real values. That lets the tests pin down how often the
 * costly lookups happen as well as the numbers they give.
 */
import type { SunPosition } from '@/core/sun';
import { paneIrradiance, paneLight } from '@/core/paneIrradiance';

import type { PaneLight } from './hourGains';

import { courseHours, glazingOf } from './courseHours';
import { PARIS_SUN, hoursFrom } from '@/testing/homeModel';

const ROOF_TILT = 35;
// 14 July 2025 at noon, Paris time.
const NOON = Date.parse('2025-07-14T12:00:00+02:00');

function window(id: string, azimuth: number, isRoofWindow = false) {
  return { id, azimuth, isRoofWindow, hasShutters: true, glassM2: 1.2 };
}

describe('courseHours', () => {
  it('averages each pane over the six 10-minute steps of the hour ending at its sample', () => {
    const asked: number[] = [];
    const sunAt = (instant: number): SunPosition => {
      asked.push(instant);
      return PARIS_SUN(instant);
    };
    const samples = hoursFrom(NOON, [30], () => ({ directNormal: 700, diffuse: 120 }));
    const glazing = glazingOf([window('s', 180), window('r', 180, true)], ROOF_TILT);
    const hours = courseHours(samples, glazing, sunAt, paneLight);

    // The first step falls a full hour before the sample and the last 10 minutes before it, so the
    // sample's own instant is not asked.
    const steps = [60, 50, 40, 30, 20, 10].map((minutes) => NOON - minutes * 60_000);
    // Exact equality also fixes the count: two panes share six sun positions, where asking for
    // each pane would give twelve.
    expect(asked).toEqual(steps);
    const sky = { directNormal: 700, diffuse: 120 };
    const meanOn = (tiltDeg: number): number =>
      steps
        .map((instant) => {
          const sun = PARIS_SUN(instant);
          return paneIrradiance(
            { tiltDeg, azimuthDeg: 180 },
            { elevationDeg: sun.elevation, azimuthDeg: sun.azimuth },
            sky,
          );
        })
        .reduce((sum, light) => sum + light, 0) / 6;
    // Falling back to -1 reads undefined from the array, so a missing pane fails the check instead
    // of passing on pane 0's light.
    expect(hours.paneLight[hours.paneOf[0] ?? -1]).toBeCloseTo(meanOn(90), 9);
    expect(hours.paneLight[hours.paneOf[1] ?? -1]).toBeCloseTo(meanOn(ROOF_TILT), 9);
    const roof =
      steps
        .map((instant) => 700 * Math.sin((PARIS_SUN(instant).elevation * Math.PI) / 180) + 120)
        .reduce((sum, light) => sum + light, 0) / 6;
    expect(hours.roofLight[0]).toBeCloseTo(roof, 9);
  });

  it('reckons the light once for windows that share a pane', () => {
    let calls = 0;
    const counting: PaneLight = {
      facingOf: paneLight.facingOf,
      meanOn: (facing, suns, sky) => {
        calls += 1;
        return paneLight.meanOn(facing, suns, sky);
      },
    };
    // Windows a and c share tilt 90 and bearing 180; d has their bearing but tilt 35, so it needs
    // a pane of its own. Places follow first appearance: 0, 1, 0, 2.
    const windows = [window('a', 180), window('b', 90), window('c', 180), window('d', 180, true)];
    const samples = hoursFrom(NOON, [30], () => ({ directNormal: 700, diffuse: 120 }));
    const hours = courseHours(samples, glazingOf(windows, ROOF_TILT), PARIS_SUN, counting);
    expect(hours.paneCount).toBe(3);
    expect(Array.from(hours.paneOf)).toEqual([0, 1, 0, 2]);
    expect(calls).toBe(3);
  });

  it('marks an hour without its radiation, and asks nothing of the sun in a dark hour', () => {
    const asked: number[] = [];
    const sunAt = (instant: number): SunPosition => {
      asked.push(instant);
      return PARIS_SUN(instant);
    };
    const samples = hoursFrom(NOON, [30, 29, 28], (hour) =>
      hour === 0
        ? {}
        : hour === 1
          ? { directNormal: 0, diffuse: 0 }
          : { directNormal: 500, diffuse: 80 },
    );
    const hours = courseHours(samples, glazingOf([window('s', 180)], ROOF_TILT), sunAt, paneLight);
    // Zero radiation is still a known sky, so the second hour is marked 1; the first, with no
    // radiation at all, gets 0.
    expect(Array.from(hours.hasSky)).toEqual([0, 1, 1]);
    expect(hours.paneLight[0]).toBe(0);
    expect(hours.paneLight[1]).toBe(0);
    expect(hours.paneLight[2]).toBeGreaterThan(0);
    // Six calls are one hour's steps: the first two hours are left before the sun is asked.
    expect(asked).toHaveLength(6);
  });

  it('takes the samples in time order, whatever order they come in', () => {
    const samples = hoursFrom(NOON, [30, 31, 32]).reverse();
    const hours = courseHours(samples, [], PARIS_SUN, paneLight);
    expect(Array.from(hours.outdoor)).toEqual([30, 31, 32]);
  });
});
