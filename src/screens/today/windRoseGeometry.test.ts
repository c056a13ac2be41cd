/*
 * Checks the wind rose's geometry against figures worked out by hand, in view-box units with y
 * downward and the dial centred on (130, 130). The cases go from sun and arc placement to label
 * pills, screen scaling and the sun state of a window group. Changing a radius, lane step or pill
 * constant moves these expected numbers too.
 */
import type { Window } from '@/core';
import { aWindow } from '@/testing/records';

import {
  arcPath,
  arcRadius,
  groupSunState,
  isNight,
  pillCentreInside,
  pillLabel,
  pillWidth,
  pointAt,
  sunPoint,
  sunRadius,
  toScreen,
  VIEW_BOX,
} from './windRoseGeometry';

function expectPoint(actual: { x: number; y: number }, x: number, y: number): void {
  // Points come from sines and cosines, so they are compared to six decimals, not exactly.
  expect(actual.x).toBeCloseTo(x, 6);
  expect(actual.y).toBeCloseTo(y, 6);
}

describe('rose geometry', () => {
  it.each([
    [1, true],
    [1.5, false],
    [-10, true],
  ])('an elevation of %p° is night: %p', (elevation, night) => {
    expect(isNight({ azimuth: 180, elevation })).toBe(night);
  });

  // The height is clamped to 0–1 of 65°: 70° stays at 30 and -5° at 72, while 32.5° is halfway, 30
  // + 0.5 × 42 = 51.
  it.each([
    [0, 72],
    [1.5, 71.0308],
    [32.5, 51],
    [65, 30],
    [70, 30],
    [-5, 72],
  ])('the sun at %p° stands %p from the centre', (elevation, radius) => {
    expect(sunRadius(elevation)).toBeCloseTo(radius, 4);
  });

  it('puts the sun of azimuth 180 and elevation 32.5 at (130, 181)', () => {
    expectPoint(sunPoint({ azimuth: 180, elevation: 32.5 }), 130, 181);
  });

  it('ends the arc of azimuth 180 on lane 0 at (166.5, 235.9) and (93.5, 235.9), clockwise', () => {
    expect(arcPath(180, 0)).toBe('M 166.5 235.9 A 112 112 0 0 1 93.5 235.9');
    expect(arcRadius(1)).toBe(97);
  });

  // The offset is subtracted from the bearing: 90 - 90 = 0 is straight up, 0 - 90 = -90 is left.
  it('turns bearings by the heading offset: with 90, east is at the top and north at the left', () => {
    expectPoint(pointAt(90, 80, 90), 130, 50);
    expectPoint(pointAt(0, 80, 90), 50, 130);
    expectPoint(pointAt(0, 80), 130, 50);
  });

  it.each([
    ['Salon', 66.5],
    ['Salon · Chambre', 15 * 6.9 + 32],
    ['', 32],
  ])('a label %p gets a pill %p wide', (label, width) => {
    expect(pillWidth(label)).toBeCloseTo(width, 6);
  });

  // A centre stays half a pill from each edge: “Chambre” is 7 × 6.9 + 32 = 80.3 wide, so its x is
  // at least -46 + 40.15 = -5.85.
  it.each([
    ['a short label at the west, inside already', { x: -10, y: 130 }, 40, { x: -10, y: 130 }],
    ['“Chambre” at the west', { x: -10, y: 130 }, pillWidth('Chambre'), { x: -5.85, y: 130 }],
    [
      '“Salle de bain” on lane 1 east',
      { x: 294, y: 130 },
      pillWidth('Salle de bain'),
      { x: 245.15, y: 130 },
    ],
    ['a pill at the top edge', { x: 130, y: -34 }, 66.5, { x: 130, y: -28 }],
  ])('keeps %s inside the drawing', (_, centre, width, expected) => {
    const inside = pillCentreInside(centre, width);
    expect(inside.x).toBeCloseTo(expected.x, 6);
    expect(inside.y).toBeCloseTo(expected.y, 6);
  });

  it('maps view-box points into screen units', () => {
    expect(toScreen({ x: -46, y: -40 }, 2)).toEqual({ x: 0, y: 0 });
    expect(toScreen({ x: 130, y: 130 }, 0.5)).toEqual({ x: 88, y: 85 });
  });

  describe('the state of a window group', () => {
    const window = (id: string, azimuth: number): Window => aWindow({ id, name: id, azimuth });
    const windows = [window('east', 100), window('south', 200), window('north', 350)];
    const sunNow = { azimuth: 100, elevation: 30 };
    const sunSoon = { azimuth: 120, elevation: 40 };

    // The hottest state wins whatever the order of the ids; an id with no window is skipped, which
    // leaves shade.
    it.each([
      [['north', 'east'], 'hot'],
      [['north', 'south'], 'soon'],
      [['north'], 'shade'],
      [['gone'], 'shade'],
    ])('of %p is %p', (ids, state) => {
      expect(groupSunState(ids, windows, sunNow, sunSoon)).toBe(state);
    });
  });

  // The 83 characters exceed the limit of floor((352 - 32) / 6.9) = 46.
  it('keeps the pill of two long names within the drawing, cut with an ellipsis', () => {
    const label = `${'A'.repeat(40)} · ${'B'.repeat(40)}`;
    const shown = pillLabel(label);
    expect(shown.endsWith('…')).toBe(true);
    expect(pillWidth(shown)).toBeLessThanOrEqual(VIEW_BOX.width);
    expect(pillLabel('Salon · Chambre')).toBe('Salon · Chambre');
  });
});
