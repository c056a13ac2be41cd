/*
 * Checks what the windows list shows: floors with their windows, the detail line, the sun state,
 * and the name proposed for a new floor. The grouping tests share one home whose floors are
 * deliberately unsorted and partly unusable, while the other tests build their own small inputs.
 */
import type { Window } from '@/core';
import { aHome, aWindow } from '@/testing/records';

import { nextFloorName } from './floorNaming';
import { floorGroupsOf, sunStateOf, windowDetailOf } from './windowListing';

function windowOf(id: string, floorId: string, changes: Partial<Window> = {}): Window {
  return aWindow({ id, name: id, azimuth: 180, floorId, hasShutters: false, ...changes });
}

const HOME = aHome({
  // Listed out of display order on purpose.
  floors: [
    { id: 'up', name: 'Étage 1', order: 1 },
    { id: 'empty', name: 'Étage 2', order: 2 },
    { id: 'rdc', name: 'Rez-de-chaussée', order: 0 },
  ],
  windows: [
    windowOf('w1', 'up'),
    windowOf('w2', 'rdc'),
    windowOf('w3', 'nowhere'),
    windowOf('w4', 'up'),
  ],
});

describe('floor groups', () => {
  it('sorts floors by order, keeps windows in their order, drops empty floors and lost windows', () => {
    const groups = floorGroupsOf(HOME).map(({ floor, windows }) => [
      floor.id,
      windows.map((window) => window.id),
    ]);
    // Order 0 puts "rdc" ahead of "up". "empty" has no window, and w3 names a floor that does not
    // exist, so neither appears.
    expect(groups).toEqual([
      ['rdc', ['w2']],
      ['up', ['w1', 'w4']],
    ]);
  });

  it('is empty without a home', () => {
    expect(floorGroupsOf(null)).toEqual([]);
  });
});

describe('window detail line', () => {
  it.each([
    [{ azimuth: 180 }, 'Sud'],
    [{ azimuth: 90, hasShutters: true }, 'Est · Volets'],
    [{ azimuth: 90, hasShutters: true, isRoofWindow: true }, 'Est · Volets · Velux'],
    [{ azimuth: 350, isRoofWindow: true }, 'Nord · Velux'],
  ])('%p reads "%s"', (changes, detail) => {
    expect(windowDetailOf(windowOf('w', 'f', changes))).toBe(detail);
  });
});

describe('sun state of a window', () => {
  const south = windowOf('w', 'f', { azimuth: 180 });
  const sun = (azimuth: number, elevation: number) => ({ azimuth, elevation });

  // The last two rows differ only in the later bearing: 100 is 80° away from the window's 180,
  // whereas 80 is 100° away.
  it.each([
    ['hot', sun(180, 40), sun(200, 35)],
    ['soon', sun(60, 10), sun(100, 20)],
    ['shade', sun(60, 10), sun(80, 20)],
  ])('is %s by the sun now and in an hour', (state, sunNow, sunSoon) => {
    expect(sunStateOf(south, { now: 0, sunNow, sunSoon })).toBe(state);
  });

  it('is shade without a sun clock', () => {
    expect(sunStateOf(south, null)).toBe('shade');
  });
});

describe('next floor name', () => {
  it.each([
    [['Rez-de-chaussée'], 'Étage 1'],
    [['Rez-de-chaussée', 'Étage 1'], 'Étage 2'],
    [['Étage 2', 'Étage 1', 'Étage 4'], 'Étage 3'],
    // Case and accents count: these names do not take "Étage 1".
    [['étage 1', 'Etage 1'], 'Étage 1'],
    [[], 'Étage 1'],
  ])('after %p is "%s"', (names, next) => {
    // With 1, 2 and 4 taken, counting up from 1 stops at the gap, 3, rather than going past the
    // highest number.
    expect(nextFloorName(names.map((name) => ({ name })))).toBe(next);
  });
});
