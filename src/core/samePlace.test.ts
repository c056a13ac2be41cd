/*
 * Moves a point away from Paris and checks the verdict in both argument orders.
 */
import { PARIS } from '@/testing/places';

import { isSamePlace } from './samePlace';

describe('isSamePlace', () => {
  // Offsets stay clear of 0.1 itself, where floating-point rounding could tip the result; each
  // axis is judged alone.
  it.each([
    ['0.09° north', 0.09, 0, true],
    ['0.09° south', -0.09, 0, true],
    ['0.09° east', 0, 0.09, true],
    ['0.09° west', 0, -0.09, true],
    ['0.09° on both axes', 0.09, -0.09, true],
    ['0.11° north', 0.11, 0, false],
    ['0.11° south', -0.11, 0, false],
    ['0.11° east', 0, 0.11, false],
    ['0.11° west', 0, -0.11, false],
  ])('%s of Paris is the same place: %p', (_case, dLat, dLon, expected) => {
    const moved = { lat: PARIS.lat + dLat, lon: PARIS.lon + dLon };
    expect(isSamePlace(PARIS, moved)).toBe(expected);
    expect(isSamePlace(moved, PARIS)).toBe(expected);
  });
});
