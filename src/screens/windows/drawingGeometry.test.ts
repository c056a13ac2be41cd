/*
 * Pins the window card's arc and the direction rose to exact path strings and points, so any
 * change to a radius, a box, a sweep flag or the rounding fails here.
 */
import { miniArcPath } from './miniArcGeometry';
import { rosePoint, sectorPath, sunPathD } from './directionRoseGeometry';

describe('drawing geometry', () => {
  it('draws a window arc of 48° clockwise around its bearing, across north for 350', () => {
    // 326° lies left of north, 14° (374°) right of it.
    expect(miniArcPath(350)).toBe('M 14.3 8.6 A 21 21 0 0 1 31.1 5.6');
    expect(miniArcPath(90)).toBe('M 45.2 17.5 A 21 21 0 0 1 45.2 34.5');
  });

  it('puts north up and east right on the rose, and its sectors between radius 62 and 132', () => {
    expect(rosePoint(44, 180)).toEqual({ x: 150, y: 194 });
    expect(rosePoint(97, 90)).toEqual({ x: 247, y: 150 });
    // The sector runs from −20.5° to 20.5°: 150 ± 132 × sin 20.5° gives 103.8 and 196.2.
    expect(sectorPath(0)).toBe(
      'M 103.8 26.4 A 132 132 0 0 1 196.2 26.4 L 171.7 91.9 A 62 62 0 0 0 128.3 91.9 Z',
    );
    expect(sunPathD()).toBe('M 194 150 A 44 44 0 0 1 106 150');
  });
});
