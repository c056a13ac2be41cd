/*
 * Checks the hourly heat step of a zone against a standard's published figures, then on two
 * modelled homes whose sun and air come from the gains functions. Those gains are worked out while
 * the case table is built, and are compared ahead of the temperatures that the step derives from
 * them. The last case goes backwards, from a felt temperature to the starting mass, and forwards
 * again.
 */
import { hourAirChanges, hourSolarGains } from './hourGains';
import { type HomeModel, type Zone, homeModel } from './zone';
import { massBeforeForOperative, stepZone } from './zoneStep';

/** The standard's free-floating check case, given as the zone itself. */
const CHECK_ZONE: Zone = {
  floorArea: 34.3,
  volume: 106.33,
  internalArea: 142.38,
  massArea: 2.5 * 34.3,
  capacitance: 165_000 * 34.3,
  hTrW: 1.1 * 13.5,
  hTrEm: 0.2 * 1.69,
  hTrMs: 9.1 * 2.5 * 34.3,
  hTrIs: 3.45 * 142.38,
  internalGains: 10,
};

/**
 * Rules out the empty result of homeModel, so the homes below need no null check; a home that
 * cannot be modelled throws while the tests load, before any case runs.
 */
function modelOf(home: Parameters<typeof homeModel>[0]): HomeModel {
  const model = homeModel(home);
  if (!model) throw new Error('the home has its details');
  return model;
}

const FLAT = modelOf({
  details: { surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' },
  floorPosition: 'intermediaire',
  floors: [{ id: 'f', name: 'Rez-de-chaussée', order: 0 }],
  windows: [
    { glassM2: 1.2, isRoofWindow: false },
    { glassM2: 1.2, isRoofWindow: false },
  ],
});

const UNDER_THE_ROOF = modelOf({
  details: { surfaceM2: 50, insulation: 'faible', walls: 'legers' },
  floorPosition: 'dernier_etage',
  floors: [
    { id: 'f', name: 'Rez-de-chaussée', order: 0 },
    { id: 'g', name: 'Étage 1', order: 1 },
  ],
  windows: [
    { glassM2: 1.2, isRoofWindow: true },
    { glassM2: 2, isRoofWindow: false },
  ],
});

/**
 * Passed once for each pane of FLAT, whose two windows both have 1.2 m² of glass.
 */
const SHUTTERED = { glassM2: 1.2, hasShutters: true };

describe('stepZone', () => {
  it('gives the published free-floating check', () => {
    // At 2 changes an hour the air carries 1200 × 106.33 × 2 / 3600, about 70.9 W per kelvin, to
    // the outside.
    const step = stepZone(CHECK_ZONE, {
      outdoor: 10,
      solarGains: 2000,
      airChanges: 2.0,
      massBefore: 22,
    });
    // The hour's mass is the mean of its start and its end: 22 and 22.67 give about 22.33.
    expect(step.mass).toBeCloseTo(22.33, 2);
    expect(step.massNext).toBeCloseTo(22.67, 2);
  });

  // Each hour's sun and air from the gains step, then the zone's step; the expected temperatures
  // were worked out separately from the same equations.
  it.each([
    {
      name: 'a night with the windows open',
      model: FLAT,
      outdoor: 18,
      massBefore: 27,
      solarGains: hourSolarGains(FLAT, [SHUTTERED, SHUTTERED], [0, 0], [0, 0], 0),
      airChanges: hourAirChanges(FLAT, 1, 0),
      expected: { airChanges: 3.5, mass: 26.751, air: 24.769, operative: 25.592 },
    },
    {
      name: 'a night with a draught',
      model: FLAT,
      outdoor: 18,
      massBefore: 27,
      solarGains: 0,
      airChanges: hourAirChanges(FLAT, 1, 1),
      expected: { airChanges: 8.5, mass: 26.585, air: 22.949, operative: 24.461 },
    },
    {
      name: 'the sun on closed shutters',
      model: FLAT,
      outdoor: 33,
      massBefore: 26,
      // 0.65 × (1.2 × 0.1 × 600 + 1.2 × 100): the south pane shut, the east one open.
      solarGains: hourSolarGains(FLAT, [SHUTTERED, SHUTTERED], [1, 0], [600, 100], 0),
      airChanges: hourAirChanges(FLAT, 0, 0),
      expected: {
        solarGains: 124.8,
        airChanges: 0.5,
        mass: 26.134,
        air: 26.673,
        operative: 26.487,
      },
    },
    {
      name: 'the roof in the sun',
      model: UNDER_THE_ROOF,
      outdoor: 30,
      massBefore: 28,
      // 0.75 × (1.2 × 700 + 2 × 0.1 × 300) through the glass, 0.6 × 0.04 × 1.5 × 25 × 800 on the roof.
      solarGains: hourSolarGains(
        UNDER_THE_ROOF,
        [
          { glassM2: 1.2, hasShutters: false },
          { glassM2: 2, hasShutters: true },
        ],
        [1, 1],
        [700, 300],
        800,
      ),
      airChanges: hourAirChanges(UNDER_THE_ROOF, 0, 0),
      expected: { solarGains: 1395, airChanges: 0.8, mass: 28.563, air: 29.348, operative: 29.26 },
    },
  ])('$name', ({ model, outdoor, massBefore, solarGains, airChanges, expected }) => {
    // Only the two sunny cases state their gains; the night ones leave the field out and skip this
    // check.
    if (expected.solarGains !== undefined) expect(solarGains).toBeCloseTo(expected.solarGains, 9);
    expect(airChanges).toBeCloseTo(expected.airChanges, 9);
    const step = stepZone(model.zone, { outdoor, solarGains, airChanges, massBefore });
    expect(step.mass).toBeCloseTo(expected.mass, 3);
    expect(step.air).toBeCloseTo(expected.air, 3);
    expect(step.operative).toBeCloseTo(expected.operative, 3);
  });

  it('finds the mass that makes the hour feel as the thermometer says', () => {
    const hour = { outdoor: 31, solarGains: 400, airChanges: 0.5 };
    // The conditions go in one by one here and must match the fields of `hour`. Feeding the answer
    // back gives 28.4 to nine decimals because the felt temperature is linear in the starting
    // mass.
    const massBefore = massBeforeForOperative(FLAT.zone, 31, 400, 0.5, 28.4);
    expect(stepZone(FLAT.zone, { ...hour, massBefore }).operative).toBeCloseTo(28.4, 9);
  });
});
