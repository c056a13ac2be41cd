// The building model's tests share these: the light on a pane as the roof-pitch issue gives it,
// and small homes and forecasts. Nothing in the app imports this file.
import type { Floor, HourlySample } from '@/core/records';

import type { PaneIrradiance } from './hourGains';
import { type HomeModel, type ZoneHome, homeModel } from './zone';

const DEG = Math.PI / 180;

/**
 * The isotropic sky with 20 % ground reflection: the beam by the angle of incidence, the sky's
 * diffuse light by the share of sky the pane sees, the ground's by the share of ground; none with
 * the sun down.
 */
export const standInPane: PaneIrradiance = (pane, sun, sky) => {
  if (sun.elevationDeg <= 0) return 0;
  const tilt = pane.tiltDeg * DEG;
  const elevation = sun.elevationDeg * DEG;
  const incidence =
    Math.cos(tilt) * Math.sin(elevation) +
    Math.sin(tilt) * Math.cos(elevation) * Math.cos((sun.azimuthDeg - pane.azimuthDeg) * DEG);
  const global = sky.directNormal * Math.sin(elevation) + sky.diffuse;
  return (
    sky.directNormal * Math.max(0, incidence) +
    (sky.diffuse * (1 + Math.cos(tilt))) / 2 +
    (0.2 * global * (1 - Math.cos(tilt))) / 2
  );
};

export function floorsOf(count: number): Floor[] {
  return Array.from({ length: count }, (_, order) => ({ id: `f${order}`, name: 'Étage', order }));
}

export function modelOf(home: ZoneHome): HomeModel {
  const model = homeModel(home);
  if (!model) throw new Error('the home has its details');
  return model;
}

/** Hourly samples from `first`, one for each temperature, with the sky each hour is given. */
export function hoursFrom(
  first: number,
  temperatures: readonly number[],
  skyAt: (hour: number) => Pick<HourlySample, 'directNormal' | 'diffuse'> = () => ({
    directNormal: 0,
    diffuse: 0,
  }),
): HourlySample[] {
  return temperatures.map((temperature, hour) => ({
    time: first + hour * 3_600_000,
    temperature,
    dewPoint: temperature,
    windSpeed: 0,
    ...skyAt(hour),
  }));
}
