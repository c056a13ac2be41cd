import type { Axes, Pane, PaneFacing, PaneIrradiance, PaneLight } from './building/hourGains';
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

/** The sun's direction along the three axes; its `up` is at or below 0 when it has set. */
export function sunAxes(elevationDeg: number, azimuthDeg: number): Axes {
  const elevation = elevationDeg * DEG_TO_RAD;
  const azimuth = azimuthDeg * DEG_TO_RAD;
  const level = Math.cos(elevation);
  return {
    up: Math.sin(elevation),
    north: level * Math.cos(azimuth),
    east: level * Math.sin(azimuth),
  };
}

/**
 * The light on a pane: the beam by the cosine of its angle to the pane's normal, the share of
 * an even sky the pane faces, and the light the ground sends back onto it. A sun not above the
 * horizon sends none, its sky's glow included.
 */
export const paneLight: PaneLight = {
  facingOf: ({ tiltDeg, azimuthDeg }): PaneFacing => {
    const tilt = tiltDeg * DEG_TO_RAD;
    const azimuth = azimuthDeg * DEG_TO_RAD;
    const tiltCosine = Math.cos(tilt);
    return {
      normal: {
        up: tiltCosine,
        north: Math.sin(tilt) * Math.cos(azimuth),
        east: Math.sin(tilt) * Math.sin(azimuth),
      },
      skyShare: (1 + tiltCosine) / 2,
      groundShare: (GROUND_REFLECTANCE * (1 - tiltCosine)) / 2,
    };
  },
  meanOn: ({ normal, skyShare, groundShare }, suns, { directNormal, diffuse }) => {
    // Summed over the suns above the horizon, then shared over all of them.
    let beam = 0;
    let height = 0;
    let lit = 0;
    for (const sun of suns) {
      if (sun.up <= 0) continue;
      lit += 1;
      height += sun.up;
      const incidenceCosine =
        normal.up * sun.up + normal.north * sun.north + normal.east * sun.east;
      if (incidenceCosine > 0) beam += incidenceCosine;
    }
    if (lit === 0) return 0;
    const global = directNormal * height + diffuse * lit;
    return (directNormal * beam + diffuse * skyShare * lit + global * groundShare) / suns.length;
  },
};

/** The light on one pane for one sun and sky (`paneLight` in one go). */
export const paneIrradiance: PaneIrradiance = (pane, sun, sky) =>
  paneLight.meanOn(paneLight.facingOf(pane), [sunAxes(sun.elevationDeg, sun.azimuthDeg)], sky);
