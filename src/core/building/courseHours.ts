import type { HourlySample } from '@/core/records';
import type { SunProvider } from '@/core/sun';
import { HOUR_MS, MINUTE_MS } from '@/core/time';

import type { Axes, Pane, PaneFacing, PaneLight, PaneSky, WindowGlass } from './hourGains';

/** A window as the model sees it: its glass, its shutters, its pane, its id for the plan. */
export type Glazing = WindowGlass & { id: string; pane: Pane };

export const WALL_PANE_TILT_DEG = 90;

/** The model's windows, a wall window upright and a roof window at the roof's pitch. */
export function glazingOf(
  windows: readonly {
    id: string;
    azimuth: number;
    isRoofWindow: boolean;
    hasShutters: boolean;
    glassM2: number;
  }[],
  roofWindowTiltDeg: number,
): Glazing[] {
  return windows.map((window) => ({
    id: window.id,
    glassM2: window.glassM2,
    hasShutters: window.hasShutters,
    pane: {
      tiltDeg: window.isRoofWindow ? roofWindowTiltDeg : WALL_PANE_TILT_DEG,
      azimuthDeg: window.azimuth,
    },
  }));
}

/**
 * The forecast's hours as the course steps through them, in time order. Each hour ends at its
 * sample's time; its light is the mean over the six 10-minute steps of that hour, the steps the
 * plan's sun scan takes, under the sample's radiation (a mean of the hour before its time). The
 * light is reckoned once for each distinct pane, tilt and bearing, however many windows share
 * it: the screens give eight bearings, so a home of 32 windows has at most 16 panes.
 */
export type CourseHours = {
  times: Float64Array;
  outdoor: Float64Array;
  /** 1 where the sample gives its radiation; the model says nothing of an hour without it. */
  hasSky: Uint8Array;
  glazing: readonly Glazing[];
  paneCount: number;
  /** For each window of `glazing`, the place of its pane. */
  paneOf: Int32Array;
  /** The mean light on each pane, W/m², at `hour * paneCount + pane`. */
  paneLight: Float64Array;
  /** The mean of DNI·sin(elevation) + diffuse, W/m², for the sun on the roof. */
  roofLight: Float64Array;
};

const STEPS_PER_HOUR = 6;
const STEP_MS = 10 * MINUTE_MS;
const DEG_TO_RAD = Math.PI / 180;

function inTimeOrder(samples: readonly HourlySample[]): readonly HourlySample[] {
  for (let i = 1; i < samples.length; i += 1) {
    if ((samples[i]?.time ?? 0) < (samples[i - 1]?.time ?? 0)) {
      return [...samples].sort((a, b) => a.time - b.time);
    }
  }
  return samples;
}

/**
 * The course's hours of a forecast for these windows, the sun placed by `sunAt`, the light on
 * each pane by `paneLight` (the sky on every pane).
 */
export function courseHours(
  samples: readonly HourlySample[],
  glazing: readonly Glazing[],
  sunAt: SunProvider,
  paneLight: PaneLight,
): CourseHours {
  const hours = inTimeOrder(samples);
  const count = hours.length;
  const panes: Pane[] = [];
  const paneOf = new Int32Array(glazing.length);
  const placeOfPane = new Map<string, number>();
  glazing.forEach(({ pane }, index) => {
    const key = `${pane.tiltDeg}/${pane.azimuthDeg}`;
    let place = placeOfPane.get(key);
    if (place === undefined) {
      place = panes.length;
      placeOfPane.set(key, place);
      panes.push(pane);
    }
    paneOf[index] = place;
  });
  const paneCount = panes.length;
  const facings: PaneFacing[] = panes.map((pane) => paneLight.facingOf(pane));
  const times = new Float64Array(count);
  const outdoor = new Float64Array(count);
  const hasSky = new Uint8Array(count);
  const light = new Float64Array(count * paneCount);
  const roofLight = new Float64Array(count);
  // The hour's suns and its sky, rewritten each hour, are what the panes' light is asked for.
  const suns: Axes[] = Array.from({ length: STEPS_PER_HOUR }, () => ({ up: 0, north: 0, east: 0 }));
  const sky: PaneSky = { directNormal: 0, diffuse: 0 };
  for (let hour = 0; hour < count; hour += 1) {
    const sample = hours[hour];
    if (!sample) continue;
    times[hour] = sample.time;
    outdoor[hour] = sample.temperature;
    const { directNormal, diffuse } = sample;
    if (
      directNormal === undefined ||
      diffuse === undefined ||
      !Number.isFinite(directNormal) ||
      !Number.isFinite(diffuse)
    ) {
      continue;
    }
    hasSky[hour] = 1;
    // A dark hour lights no pane: the sun's place need not be asked.
    if (directNormal <= 0 && diffuse <= 0) continue;
    sky.directNormal = directNormal;
    sky.diffuse = diffuse;
    let roof = 0;
    let isLit = false;
    for (let step = 0; step < STEPS_PER_HOUR; step += 1) {
      const sun = suns[step];
      if (!sun) continue;
      const position = sunAt(sample.time - HOUR_MS + step * STEP_MS);
      const elevation = position.elevation * DEG_TO_RAD;
      const azimuth = position.azimuth * DEG_TO_RAD;
      const level = Math.cos(elevation);
      sun.up = Math.sin(elevation);
      sun.north = level * Math.cos(azimuth);
      sun.east = level * Math.sin(azimuth);
      roof += Math.max(0, directNormal * sun.up) + diffuse;
      if (sun.up > 0) isLit = true;
    }
    roofLight[hour] = roof / STEPS_PER_HOUR;
    // With the sun below the horizon all the hour, no pane is lit.
    if (!isLit) continue;
    for (let pane = 0; pane < paneCount; pane += 1) {
      const facing = facings[pane];
      if (facing) light[hour * paneCount + pane] = paneLight.meanOn(facing, suns, sky);
    }
  }
  return { times, outdoor, hasSky, glazing, paneCount, paneOf, paneLight: light, roofLight };
}
