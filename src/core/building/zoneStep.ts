import { MASS_SURFACE_COEFFICIENT, type Zone } from './zone';

/** One hour's conditions: °C outdoors, W of sun entering, air changes per hour, °C of the mass. */
export type ZoneHourInput = {
  outdoor: number;
  solarGains: number;
  airChanges: number;
  /** θ_m,t−1: the mass at the start of the hour. */
  massBefore: number;
};

/** The zone over the hour, °C: the mass at its end and the hour's mass, surfaces, air, felt. */
export type ZoneStep = {
  massNext: number;
  mass: number;
  surface: number;
  air: number;
  /** What a person feels: 0.3 of the air and 0.7 of the surfaces. */
  operative: number;
};

const HOUR_S = 3600;
/** J per m³ per K of air, ρ·c. */
const AIR_HEAT_CAPACITY = 1200;
const AIR_WEIGHT = 0.3;
const SURFACE_WEIGHT = 0.7;

/**
 * The free-floating hour of ISO 13790, Annex C, equations C.1 to C.11, written into `out` so that
 * a course of many hours makes no object for each.
 */
export function stepZoneInto(
  zone: Zone,
  outdoor: number,
  solarGains: number,
  airChanges: number,
  massBefore: number,
  out: ZoneStep,
): ZoneStep {
  const hVe = (AIR_HEAT_CAPACITY * zone.volume * airChanges) / HOUR_S;
  const hTr1 = 1 / (1 / hVe + 1 / zone.hTrIs);
  const hTr2 = hTr1 + zone.hTrW;
  const hTr3 = 1 / (1 / hTr2 + 1 / zone.hTrMs);
  const toAir = 0.5 * zone.internalGains;
  const shared = 0.5 * zone.internalGains + solarGains;
  const toMass = (zone.massArea / zone.internalArea) * shared;
  const toSurface =
    (1 -
      zone.massArea / zone.internalArea -
      zone.hTrW / (MASS_SURFACE_COEFFICIENT * zone.internalArea)) *
    shared;
  const massTotal =
    toMass +
    zone.hTrEm * outdoor +
    (hTr3 * (toSurface + zone.hTrW * outdoor + hTr1 * (toAir / hVe + outdoor))) / hTr2;
  const heldPerSecond = zone.capacitance / HOUR_S;
  const halfLoss = 0.5 * (hTr3 + zone.hTrEm);
  const massNext =
    (massBefore * (heldPerSecond - halfLoss) + massTotal) / (heldPerSecond + halfLoss);
  const mass = (massNext + massBefore) / 2;
  const surface =
    (zone.hTrMs * mass + toSurface + zone.hTrW * outdoor + hTr1 * (outdoor + toAir / hVe)) /
    (zone.hTrMs + zone.hTrW + hTr1);
  const air = (zone.hTrIs * surface + hVe * outdoor + toAir) / (zone.hTrIs + hVe);
  out.massNext = massNext;
  out.mass = mass;
  out.surface = surface;
  out.air = air;
  out.operative = AIR_WEIGHT * air + SURFACE_WEIGHT * surface;
  return out;
}

/** One hour of the zone left to itself. */
export function stepZone(zone: Zone, hour: ZoneHourInput): ZoneStep {
  return stepZoneInto(zone, hour.outdoor, hour.solarGains, hour.airChanges, hour.massBefore, {
    massNext: 0,
    mass: 0,
    surface: 0,
    air: 0,
    operative: 0,
  });
}

const scratch: ZoneStep = { massNext: 0, mass: 0, surface: 0, air: 0, operative: 0 };

/**
 * The mass at the start of the hour that makes the hour's felt temperature `operative`: every
 * temperature of the step is linear in it, so two steps give the line and its solution.
 */
export function massBeforeForOperative(
  zone: Zone,
  outdoor: number,
  solarGains: number,
  airChanges: number,
  operative: number,
): number {
  const atZero = stepZoneInto(zone, outdoor, solarGains, airChanges, 0, scratch).operative;
  const atOne = stepZoneInto(zone, outdoor, solarGains, airChanges, 1, scratch).operative;
  return (operative - atZero) / (atOne - atZero);
}
