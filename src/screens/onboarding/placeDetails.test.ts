/*
 * Pins down how much text is added to tell listed places apart: nothing beyond the usual line, a
 * department number, or coordinates. Each case passes a whole list, because a line is lengthened
 * only when another entry has the same name and the same line.
 */
import { aPlaceMatch } from '@/testing/places';

import { placeDetailLines } from './placeDetails';

const OCCITANIE = { admin1: 'Occitanie' };

describe('the lines under the namesakes', () => {
  it('leaves alone the places that their name and line already tell apart', () => {
    // The names are equal but the lines are not, so neither entry has a twin and department code
    // 26 stays out of the result.
    const lines = placeDetailLines([
      aPlaceMatch('Valence', { lat: 44.93, lon: 4.89 }, { admin2: 'Drôme', departmentCode: '26' }),
      aPlaceMatch('Valence', { lat: 39.47, lon: -0.38 }, { country: 'Espagne', countryCode: 'ES' }),
    ]);
    expect(lines).toEqual(['Drôme', 'Espagne']);
  });

  it('adds the department’s number to twins of one region that it tells apart', () => {
    const lines = placeDetailLines([
      aPlaceMatch('Saint-Martin', { lat: 43.2, lon: 1.1 }, { ...OCCITANIE, departmentCode: '31' }),
      aPlaceMatch('Saint-Martin', { lat: 43.6, lon: 0.4 }, { ...OCCITANIE, departmentCode: '32' }),
      aPlaceMatch('Saint-Martin-d’Oydes', { lat: 43.1, lon: 1.5 }, OCCITANIE),
    ]);
    // The first two share name and line, and their codes 31 and 32 differ. The third has another
    // name, so it keeps the plain region.
    expect(lines).toEqual(['Occitanie, département 31', 'Occitanie, département 32', 'Occitanie']);
  });

  it('adds the coordinates where the department does not tell them apart', () => {
    const rhone = { admin2: 'Rhône', admin1: 'Auvergne-Rhône-Alpes', departmentCode: '69' };
    // All three read alike, and their codes are 69, 69 and null. One missing or repeated code
    // rules the number out for the whole group, so each gets coordinates: two decimals with a
    // comma, and the sign turned into a letter, -0.5 becoming 0,50° O.
    const lines = placeDetailLines([
      aPlaceMatch('Lyon', { lat: 45.76, lon: 4.84 }, rhone),
      aPlaceMatch('Lyon', { lat: 45.7, lon: 4.8 }, rhone),
      aPlaceMatch('Lyon', { lat: -12.345, lon: -0.5 }, { ...rhone, departmentCode: null }),
    ]);
    expect(lines).toEqual([
      'Rhône, Auvergne-Rhône-Alpes, 45,76° N, 4,84° E',
      'Rhône, Auvergne-Rhône-Alpes, 45,70° N, 4,80° E',
      'Rhône, Auvergne-Rhône-Alpes, 12,35° S, 0,50° O',
    ]);
  });
});
