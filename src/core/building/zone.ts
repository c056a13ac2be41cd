import type { Home } from '@/core/records';

import type { HomeDetails, Insulation, Walls } from './homeDetails';

/**
 * The home as one thermal zone of the five-resistance, one-capacitance model of ISO 13790
 * (Annex C): areas in m², volume in m³, capacitance in J/K, conductances in W/K, gains in W.
 */
export type Zone = {
  floorArea: number;
  volume: number;
  /** A_t: the area of every surface facing the room. */
  internalArea: number;
  /** A_m: the area through which the room's air meets the mass. */
  massArea: number;
  /** C_m: the heat the mass holds per degree. */
  capacitance: number;
  /** H_tr,w: through the glass. */
  hTrW: number;
  /** H_tr,em: through the opaque walls and the roof, to the mass. */
  hTrEm: number;
  /** H_tr,ms: between the mass and the surfaces. */
  hTrMs: number;
  /** H_tr,is: between the surfaces and the air. */
  hTrIs: number;
  /** Φ_int: the household's own heat. */
  internalGains: number;
};

/** What the insulation decides: the U values in W/m²K, the glass's solar factor, the leaks. */
export type Envelope = {
  uWalls: number;
  uRoof: number;
  uWindows: number;
  /** g: the share of the sun on the glass that enters as heat. */
  solarFactor: number;
  /** Air changes per hour with every window closed. */
  closedAirChanges: number;
};

export const INSULATION_ENVELOPE: Readonly<Record<Insulation, Envelope>> = {
  bonne: { uWalls: 0.35, uRoof: 0.25, uWindows: 1.4, solarFactor: 0.55, closedAirChanges: 0.3 },
  moyenne: { uWalls: 0.8, uRoof: 0.5, uWindows: 2.8, solarFactor: 0.65, closedAirChanges: 0.5 },
  faible: { uWalls: 1.8, uRoof: 1.5, uWindows: 4.0, solarFactor: 0.75, closedAirChanges: 0.8 },
};

/** J/K per m² of floor. */
const CAPACITANCE_PER_M2: Readonly<Record<Walls, number>> = {
  lourds: 260_000,
  moyens: 165_000,
  legers: 110_000,
};

const HEAVY_MASS_AREA_RATIO = 3.0;
const MASS_AREA_RATIO = 2.5;
const ROOM_HEIGHT_M = 2.5;
const INTERNAL_AREA_RATIO = 4.5;
const WALL_AREA_RATIO = 0.8;
const INTERNAL_GAINS_W_PER_M2 = 3;
/** h_ms and h_is of the standard, W/m²K. */
export const MASS_SURFACE_COEFFICIENT = 9.1;
const SURFACE_AIR_COEFFICIENT = 3.45;

/** The home as the model needs it: the zone, what its insulation gives, the roof over it. */
export type HomeModel = {
  zone: Zone;
  envelope: Envelope;
  /** m² of roof above the home: a share of the floor on the top floor, none below. */
  roofArea: number;
};

/** What the zone is made from: the `Home` record will hold all of it once it has the details. */
export type ZoneHome = Pick<Home, 'floors' | 'floorPosition'> & {
  details: HomeDetails | null;
  windows: readonly { glassM2: number; isRoofWindow: boolean }[];
};

/** The home's model, or null until the household gives its surface. */
export function homeModel(home: ZoneHome): HomeModel | null {
  const details = home.details;
  if (!details || !(details.surfaceM2 > 0) || !Number.isFinite(details.surfaceM2)) return null;
  const area = details.surfaceM2;
  const envelope = INSULATION_ENVELOPE[details.insulation];
  let glass = 0;
  let wallGlass = 0;
  for (const window of home.windows) {
    glass += window.glassM2;
    if (!window.isRoofWindow) wallGlass += window.glassM2;
  }
  const opaqueArea = Math.max(0, WALL_AREA_RATIO * area - wallGlass);
  // The roof spreads over the storeys of the home; only the top floor has one.
  const roofArea =
    home.floorPosition === 'dernier_etage' ? area / Math.max(1, home.floors.length) : 0;
  const internalArea = INTERNAL_AREA_RATIO * area;
  const massArea = (details.walls === 'lourds' ? HEAVY_MASS_AREA_RATIO : MASS_AREA_RATIO) * area;
  return {
    zone: {
      floorArea: area,
      volume: ROOM_HEIGHT_M * area,
      internalArea,
      massArea,
      capacitance: CAPACITANCE_PER_M2[details.walls] * area,
      hTrW: envelope.uWindows * glass,
      hTrEm: envelope.uWalls * opaqueArea + envelope.uRoof * roofArea,
      hTrMs: MASS_SURFACE_COEFFICIENT * massArea,
      hTrIs: SURFACE_AIR_COEFFICIENT * internalArea,
      internalGains: INTERNAL_GAINS_W_PER_M2 * area,
    },
    envelope,
    roofArea,
  };
}

/** The home as one thermal zone, or null without its details. */
export function homeZone(home: ZoneHome): Zone | null {
  return homeModel(home)?.zone ?? null;
}
