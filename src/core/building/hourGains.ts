import type { HomeModel } from './zone';

/** A pane as the sky sees it: its tilt from the horizontal and the bearing it faces, degrees. */
export type Pane = { tiltDeg: number; azimuthDeg: number };

/** The sun for the light on a pane: elevation above the horizon and compass bearing, degrees. */
export type PaneSun = { elevationDeg: number; azimuthDeg: number };

/** The sky's radiation, W/m²: the direct beam on a surface facing the sun, the diffuse light. */
export type PaneSky = { directNormal: number; diffuse: number };

/** The light on a pane, W/m², for a sun and a sky. */
export type PaneIrradiance = (pane: Pane, sun: PaneSun, sky: PaneSky) => number;

/** A direction along the upward, northward and eastward axes: a pane's normal, the sun's. */
export type Axes = { up: number; north: number; east: number };

/** A pane as the light meets it: its normal, and the shares of the sky and the ground it sees. */
export type PaneFacing = { normal: Axes; skyShare: number; groundShare: number };

/**
 * The light on panes in two stages, the same as `PaneIrradiance` gives: what depends on the pane
 * alone, once for each pane, then the mean light over positions of the sun (each given by its
 * direction, worked out once for all the panes). A sun at or below the horizon (`up` ≤ 0) lights
 * no pane, its sky's glow included, and counts in the mean as none. A course of many panes and
 * hours asks it thousands of times.
 */
export type PaneLight = {
  facingOf(pane: Pane): PaneFacing;
  meanOn(facing: PaneFacing, suns: readonly Axes[], sky: PaneSky): number;
};

/** Of the light on the glass, the share a closed shutter keeps out. */
const CLOSED_SHUTTER_BLOCKS = 0.9;
/** Of the sun on a roof, the share absorbed (α) times the outer surface resistance R_se, m²K/W. */
const ROOF_ABSORPTANCE = 0.6;
const ROOF_OUTER_RESISTANCE = 0.04;
/** Air changes per hour added by open windows, and instead by a through-draught. */
export const OPEN_WINDOWS_AIR_CHANGES = 3;
export const DRAUGHT_AIR_CHANGES = 8;

/** The share of the light let in by a window whose shutters are closed for part of the hour. */
export function shadedShare(closedFraction: number): number {
  return 1 - CLOSED_SHUTTER_BLOCKS * closedFraction;
}

/** What one window lets in: its glass and whether it has shutters to close. */
export type WindowGlass = { glassM2: number; hasShutters: boolean };

/**
 * The sun's heat entering over one hour, W: through each window, its glass times the solar
 * factor times the light on its pane (the hour's mean) as its shutters let it through; and on
 * the top floor, the sun on the roof reaching the rooms through the roof's U value.
 * `closedFractions[w]` is the share of the hour the shutters of window w are closed;
 * `paneLight[paneOf[w]]` the mean light on its pane; `roofLight` the hour's mean of
 * DNI·sin(elevation) + diffuse, W/m². The offsets let a course read one hour out of its lists.
 */
export function solarGainsAt(
  model: HomeModel,
  windows: readonly WindowGlass[],
  closedFractions: ArrayLike<number>,
  closedOffset: number,
  paneLight: ArrayLike<number>,
  lightOffset: number,
  paneOf: ArrayLike<number>,
  roofLight: number,
): number {
  let through = 0;
  for (let w = 0; w < windows.length; w += 1) {
    const window = windows[w];
    if (!window) continue;
    const light = paneLight[lightOffset + (paneOf[w] ?? 0)] ?? 0;
    const share = window.hasShutters ? shadedShare(closedFractions[closedOffset + w] ?? 0) : 1;
    through += window.glassM2 * share * light;
  }
  const roof =
    ROOF_ABSORPTANCE * ROOF_OUTER_RESISTANCE * model.envelope.uRoof * model.roofArea * roofLight;
  return model.envelope.solarFactor * through + roof;
}

/** One hour's sun through the windows and on the roof, W (see `solarGainsAt`). */
export function hourSolarGains(
  model: HomeModel,
  windows: readonly WindowGlass[],
  closedFractions: readonly number[],
  paneLight: readonly number[],
  roofLight: number,
): number {
  const ownPane = windows.map((_, index) => index);
  return solarGainsAt(model, windows, closedFractions, 0, paneLight, 0, ownPane, roofLight);
}

/**
 * The hour's air changes: the leaks of the closed home, plus 3 for the share of the hour the
 * windows stand open, or 8 instead of 3 while a draught runs through them. `draughtFraction` is
 * the part of `openFraction` with a draught.
 */
export function hourAirChanges(
  model: HomeModel,
  openFraction: number,
  draughtFraction: number,
): number {
  return (
    model.envelope.closedAirChanges +
    OPEN_WINDOWS_AIR_CHANGES * (openFraction - draughtFraction) +
    DRAUGHT_AIR_CHANGES * draughtFraction
  );
}
