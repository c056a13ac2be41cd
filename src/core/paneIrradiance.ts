import type { Pane, PaneIrradiance } from './building/hourGains';
import type { Window } from './records';

/**
 * The light on a window's glass, W/m², from which the sun heats a room enough to shut it out:
 * below it (a veiled sun, a sun grazing the pane) closed shutters only darken the home.
 */
export const SUN_ON_GLASS_MIN_WM2 = 150;

/** A wall window stands upright. */
export const WALL_WINDOW_TILT_DEG = 90;
/** The pitch taken for every roof window: most French roofs are pitched 30 to 45°. */
export const ROOF_WINDOW_TILT_DEG = 35;
/** The share of the light on the ground that it sends back, as Open-Meteo reckons it. */
export const GROUND_REFLECTANCE = 0.2;

const DEG_TO_RAD = Math.PI / 180;

/** A window's tilt: upright for a wall window, at the roof's pitch for a roof window. */
export function paneTiltOf(window: Pick<Window, 'isRoofWindow'>): number {
  return window.isRoofWindow ? ROOF_WINDOW_TILT_DEG : WALL_WINDOW_TILT_DEG;
}

/** The pane of a window, facing where the window looks out. */
export function paneOf(window: Pick<Window, 'azimuth' | 'isRoofWindow'>): Pane {
  return { tiltDeg: paneTiltOf(window), azimuthDeg: window.azimuth };
}

/**
 * The light on a pane: the beam by the cosine of its angle to the pane's normal, the share of
 * an even sky the pane faces, and the light the ground sends back onto it. A sun not above the
 * horizon sends none, its sky's glow included.
 */
export const paneIrradiance: PaneIrradiance = (
  { tiltDeg, azimuthDeg },
  sun,
  { directNormal, diffuse },
) => {
  if (sun.elevationDeg <= 0) return 0;
  const tilt = tiltDeg * DEG_TO_RAD;
  const elevation = sun.elevationDeg * DEG_TO_RAD;
  const tiltCosine = Math.cos(tilt);
  const elevationSine = Math.sin(elevation);
  const incidenceCosine =
    tiltCosine * elevationSine +
    Math.sin(tilt) * Math.cos(elevation) * Math.cos((sun.azimuthDeg - azimuthDeg) * DEG_TO_RAD);
  const global = directNormal * elevationSine + diffuse;
  return (
    directNormal * Math.max(0, incidenceCosine) +
    (diffuse * (1 + tiltCosine)) / 2 +
    (GROUND_REFLECTANCE * global * (1 - tiltCosine)) / 2
  );
};
