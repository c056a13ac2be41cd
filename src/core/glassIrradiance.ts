import type { SunPosition } from './sun';

/**
 * The light on a window's glass, W/m², from which the sun heats a room enough to shut it out:
 * below it (a veiled sun, a sun grazing the wall) closed shutters only darken the home.
 */
export const SUN_ON_GLASS_MIN_WM2 = 150;

const DEG_TO_RAD = Math.PI / 180;

/**
 * The light on the glass from the direct beam (`directNormal`, on a surface facing the sun) and
 * the sky's diffuse light. A wall window takes the beam by the cosine of the angle between the
 * sun and the wall's normal, and sees half the sky; a roof window, lying nearly flat, takes the
 * beam by the sun's height and sees all of it. A sun below the horizon sends no beam.
 */
export function glassIrradiance(
  isRoofWindow: boolean,
  directNormal: number,
  diffuse: number,
  elevationSine: number,
  elevationCosine: number,
  azimuthDifferenceCosine: number,
): number {
  if (elevationSine <= 0) return isRoofWindow ? diffuse : diffuse / 2;
  if (isRoofWindow) return directNormal * elevationSine + diffuse;
  return directNormal * Math.max(0, elevationCosine * azimuthDifferenceCosine) + diffuse / 2;
}

/** The same light for a window and a sun given in degrees. */
export function sunOnGlass(
  window: { azimuth: number; isRoofWindow: boolean },
  sun: SunPosition,
  directNormal: number,
  diffuse: number,
): number {
  const elevation = sun.elevation * DEG_TO_RAD;
  return glassIrradiance(
    window.isRoofWindow,
    directNormal,
    diffuse,
    Math.sin(elevation),
    Math.cos(elevation),
    Math.cos((sun.azimuth - window.azimuth) * DEG_TO_RAD),
  );
}
