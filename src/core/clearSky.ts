import type { PaneSky } from './building/hourGains';

/** The sun's light above the air, W/m². */
const SOLAR_CONSTANT_WM2 = 1353;
/** The share of the beam a clear sky lets through for one air mass. */
const CLEAR_AIR_TRANSMITTANCE = 0.7;
const AIR_MASS_EXPONENT = 0.678;
/** A clear sky's diffuse light, as a share of its beam. */
const CLEAR_SKY_DIFFUSE_SHARE = 0.1;

/**
 * A cloudless sky's beam with the sun at an elevation whose sine is given: the sun's light
 * weakened by the air it crosses, 1 / sin h air masses; none with the sun not above the horizon.
 */
export function clearSkyDirectNormal(elevationSine: number): number {
  if (elevationSine <= 0) return 0;
  const airMass = 1 / elevationSine;
  return SOLAR_CONSTANT_WM2 * CLEAR_AIR_TRANSMITTANCE ** (airMass ** AIR_MASS_EXPONENT);
}

/** A cloudless sky's diffuse light beside its beam. */
export function clearSkyDiffuse(directNormal: number): number {
  return CLEAR_SKY_DIFFUSE_SHARE * directNormal;
}

/** The light of a cloudless sky with the sun at an elevation whose sine is given. */
export function clearSkyLight(elevationSine: number): PaneSky {
  const directNormal = clearSkyDirectNormal(elevationSine);
  return { directNormal, diffuse: clearSkyDiffuse(directNormal) };
}
