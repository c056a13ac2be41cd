/*
 * Looks up names in the real town list with nothing mocked, so it also covers loading that list.
 */
import { nearestTownLabel } from './nearestTown';

describe('nearestTownLabel, from the kept list of towns', () => {
  it.each<[string, number, number, string]>([
    ['Lyon’s centre (place Bellecour)', 45.7578, 4.832, 'Lyon'],
    ['the centre of Paris', 48.8566, 2.3522, 'Paris'],
    ['a fix in Toulouse', 43.6047, 1.4442, 'Toulouse'],
    ['Saint-Denis of La Réunion', -20.8821, 55.4507, 'Saint-Denis'],
  ])('names %s', async (_case, lat, lon, expected) => {
    await expect(nearestTownLabel({ lat, lon })).resolves.toBe(expected);
  });

  // No distance limit applies, so even a point at sea gets a name. Which town it is stays open
  // here.
  it.each<[string, number, number]>([
    ['in the sea off Marseille', 43.2, 5.3],
    ['in the middle of the Atlantic', 40, -30],
  ])('names a town for a point %s', async (_case, lat, lon) => {
    const name = await nearestTownLabel({ lat, lon });
    expect(typeof name).toBe('string');
    expect(name).not.toBe('');
  });
});
