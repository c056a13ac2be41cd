/*
 * Checks how a home's surface, insulation, walls, floor position and windows turn into the areas
 * and conductances of its thermal model. Small builders make the homes, and the expected figures
 * are written as numbers or short products, not taken from the constants under test. The last
 * cases cover the limits: more glass than wall, and details that give no model at all.
 */
import type { Floor } from '@/core/records';

import type { HomeDetails } from './homeDetails';
import { type ZoneHome, homeModel, homeZone } from './zone';

/**
 * Only the number of floors reaches the model, as the divisor of the roof area; ids and names just
 * satisfy the type.
 */
function floors(count: number): Floor[] {
  return Array.from({ length: count }, (_, order) => ({ id: `f${order}`, name: 'Étage', order }));
}

function home(
  details: HomeDetails | null,
  floorPosition: ZoneHome['floorPosition'],
  floorCount: number,
  windows: ZoneHome['windows'],
): ZoneHome {
  return { details, floorPosition, floors: floors(floorCount), windows };
}

const wall = (glassM2: number) => ({ glassM2, isRoofWindow: false });
/**
 * Roof glass counts in the heat lost through windows but is not taken off the walls. For the
 * top-floor case, hTrW is 4.0 · (1.2 + 2) = 12.8, while the walls lose only the 2 m² of the wall
 * window.
 */
const roof = (glassM2: number) => ({ glassM2, isRoofWindow: true });

// Between them the homes cover each insulation and each kind of wall. The heavy one has a mass
// area of 3 times its floor, 360 m² for 120, where the others have 2.5 times. It also has two
// storeys but no roof area, since only "dernier_etage" gives one.
describe('homeZone', () => {
  // Expected values worked out from the areas, U values and ratios by hand.
  it.each([
    {
      name: 'a flat in the middle with two windows',
      home: home({ surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' }, 'intermediaire', 1, [
        wall(1.2),
        wall(1.2),
      ]),
      // opaque 0.8·70 − 2.4 = 53.6 m², no roof.
      zone: {
        floorArea: 70,
        volume: 175,
        internalArea: 315,
        massArea: 175,
        capacitance: 11_550_000,
        hTrW: 6.72,
        hTrEm: 42.88,
        hTrMs: 1592.5,
        hTrIs: 1086.75,
        internalGains: 210,
      },
      roofArea: 0,
    },
    {
      name: 'a top floor on two storeys with a roof window',
      home: home({ surfaceM2: 50, insulation: 'faible', walls: 'legers' }, 'dernier_etage', 2, [
        roof(1.2),
        wall(2),
      ]),
      // Only the wall window's glass leaves the walls: opaque 40 − 2 = 38 m²; roof 50/2 = 25 m².
      zone: {
        floorArea: 50,
        volume: 125,
        internalArea: 225,
        massArea: 125,
        capacitance: 5_500_000,
        hTrW: 12.8,
        hTrEm: 1.8 * 38 + 1.5 * 25,
        hTrMs: 1137.5,
        hTrIs: 776.25,
        internalGains: 150,
      },
      roofArea: 25,
    },
    {
      name: 'a heavy stone house on the ground floor',
      home: home({ surfaceM2: 120, insulation: 'bonne', walls: 'lourds' }, 'rdc', 2, [
        wall(2),
        wall(1.2),
        wall(0.6),
        wall(4),
      ]),
      zone: {
        floorArea: 120,
        volume: 300,
        internalArea: 540,
        massArea: 360,
        capacitance: 31_200_000,
        hTrW: 1.4 * 7.8,
        hTrEm: 0.35 * 88.2,
        hTrMs: 3276,
        hTrIs: 1863,
        internalGains: 360,
      },
      roofArea: 0,
    },
  ])('$name', ({ home: given, zone, roofArea }) => {
    const model = homeModel(given);
    expect(model).not.toBeNull();
    // The products are floating-point, so each field is compared to nine decimals. The comparison
    // still covers the whole zone: a field added to it without an expected value here makes these
    // cases fail.
    const close = Object.entries(zone).map(([field, value]) => [field, expect.closeTo(value, 9)]);
    expect(model?.zone).toEqual(Object.fromEntries(close));
    // The roof area sits beside the zone in the model, so it needs its own check.
    expect(model?.roofArea).toBeCloseTo(roofArea, 9);
  });

  it.each([
    [
      'bonne' as const,
      { uWalls: 0.35, uRoof: 0.25, uWindows: 1.4, solarFactor: 0.55, closedAirChanges: 0.3 },
    ],
    [
      'moyenne' as const,
      { uWalls: 0.8, uRoof: 0.5, uWindows: 2.8, solarFactor: 0.65, closedAirChanges: 0.5 },
    ],
    [
      'faible' as const,
      { uWalls: 1.8, uRoof: 1.5, uWindows: 4.0, solarFactor: 0.75, closedAirChanges: 0.8 },
    ],
  ])('carries what an insulation %s gives to the gains and the air', (insulation, envelope) => {
    // No windows, and the same surface, walls and floor each time: the insulation alone varies.
    // The figures are repeated in the cases, so changing the table means changing them here too.
    const model = homeModel(
      home({ surfaceM2: 50, insulation, walls: 'moyens' }, 'dernier_etage', 1, []),
    );
    expect(model?.envelope).toEqual(envelope);
  });

  it('takes no opaque wall below nothing when the glass fills the walls', () => {
    // Walls of 0.8 · 15 = 12 m² against 16 m² of glass would leave -4 m² and a negative
    // conductance of -3.2 W/K. The ground floor matters as well: a roof would add its own share
    // and hide the zero.
    const glassy = home({ surfaceM2: 15, insulation: 'moyenne', walls: 'moyens' }, 'rdc', 1, [
      wall(4),
      wall(4),
      wall(4),
      wall(4),
    ]);
    expect(homeZone(glassy)?.hTrEm).toBe(0);
  });

  it.each([
    ['no details', null],
    ['no surface', { surfaceM2: 0, insulation: 'moyenne', walls: 'moyens' } as const],
    [
      'a surface that is no number',
      { surfaceM2: Number.NaN, insulation: 'bonne', walls: 'lourds' } as const,
    ],
  ])('gives no zone with %s', (_, details) => {
    // Floor and window are valid in each case, so the null can only come from the details. NaN is
    // refused by the same `> 0` test as 0, because it compares false with everything.
    expect(homeZone(home(details, 'intermediaire', 1, [wall(1.2)]))).toBeNull();
  });
});
