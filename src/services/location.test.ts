/*
 * Exercises locating, naming a point and searching a typed city against a fake location service
 * built per test, whose answers are set in advance and whose calls are recorded. Locating asks for
 * the permission, reads the position, then checks its range, all raced against one time limit.
 * Naming asks the platform first and turns to a town lookup passed in as a parameter. City search
 * takes its search function the same way, so each outcome can be set directly.
 */
import type { GeoPoint } from '@/core';
import { aPlaceMatch } from '@/testing/places';

import {
  LOCATION_TIMEOUT_MS,
  geocodeCity,
  requestApproximateLocation,
  reverseGeocodeLabel,
  type PlaceSearchOutcome,
} from './location';
import { createFakeLocationService } from './platform/location/fake';
import type { PlaceAddress } from './platform/location/types';

const LYON = { lat: 45.764043, lon: 4.835659 };
/**
 * Two distant points that the search tests return under the one name "Valence".
 */
const VALENCE: GeoPoint = { lat: 44.93333, lon: 4.9 };
const VALENCIA: GeoPoint = { lat: 39.46975, lon: -0.37739 };

/**
 * Starts with each name unknown: null falls through to the next field, which an empty string would
 * not do.
 */
const address = (fields: Partial<PlaceAddress>): PlaceAddress => ({
  city: null,
  subregion: null,
  region: null,
  ...fields,
});

describe('requestApproximateLocation', () => {
  it('reads one coarse position once the permission is granted, unchanged', async () => {
    const service = createFakeLocationService({ permission: 'granted', position: LYON });
    await expect(requestApproximateLocation(service)).resolves.toEqual(LYON);
    // The fake lists the accuracy of each read: one entry means one read, and 'low' that no
    // precise fix was asked for.
    expect(service.positionReads).toEqual(['low']);
  });

  it.each(['denied', 'undetermined'] as const)(
    'gives null and never reads the position when the permission is %s',
    async (permission) => {
      // A position is ready, so the null can only come from the permission check, which returns
      // before the read.
      const service = createFakeLocationService({ permission, position: LYON });
      await expect(requestApproximateLocation(service)).resolves.toBeNull();
      expect(service.positionReads).toEqual([]);
    },
  );

  // Latitude runs from -90 to 90 and longitude from -180 to 180. Each row puts one of the two
  // outside, by as little as 0.5; NaN must be turned away too.
  it.each([
    { lat: 91, lon: 2 },
    { lat: -90.5, lon: 2 },
    { lat: 45, lon: 180.5 },
    { lat: 45, lon: -181 },
    { lat: Number.NaN, lon: 2 },
  ])('counts a position off the globe (%o) as none found', async (position) => {
    const service = createFakeLocationService({ permission: 'granted', position });
    await expect(requestApproximateLocation(service)).resolves.toBeNull();
  });

  // A step that throws rejects instead of giving null, so a caller can tell a failure from a
  // permission not granted.
  it.each([
    ['the permission request', { permission: new Error('prompt failed') }],
    ['the position read', { position: new Error('no fix') }],
  ])('fails when %s fails', async (_step, answers) => {
    const service = createFakeLocationService(answers);
    await expect(requestApproximateLocation(service)).rejects.toThrow();
  });
});

describe('requestApproximateLocation when no answer comes', () => {
  // The limit is 20 seconds: fake timers step through it without waiting, and the real ones come
  // back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A call that stays pending until the test answers it. */
  function held<T>(): { promise: Promise<T>; answer: (value: T) => void } {
    // A promise runs its executor at once, so `answer` is already the real resolver when `held`
    // returns; the empty function only gives the variable a value until then.
    let answer: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (answer = resolve));
    return { promise, answer };
  }

  it.each(['the permission prompt', 'the position read'] as const)(
    'fails after the time limit when %s never answers, and drops a late answer',
    async (step) => {
      const service = createFakeLocationService({ permission: 'granted', position: LYON });
      const permission = held<'granted'>();
      const position = held<typeof LYON>();
      // Only the step under test is held; the fake answers the other one at once.
      if (step === 'the permission prompt') {
        service.requestForegroundPermission = () => permission.promise;
      } else {
        service.getCurrentPosition = () => position.promise;
      }
      const settled = jest.fn();
      // Both handlers are attached before the clock moves, so the rejection finds a listener, and
      // one mock counts either outcome.
      const result = requestApproximateLocation(service).then(
        (value) => settled('resolved', value),
        (error: unknown) => settled('rejected', error),
      );

      // At 19,999 ms nothing has settled; the next millisecond brings the rejection.
      await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await result;
      expect(settled).toHaveBeenCalledWith('rejected', expect.any(Error));

      // Lets the abandoned read go on after the race is over: its value must reach nobody. Only
      // one of the two promises is awaited in each run, so the other answer has no effect.
      permission.answer('granted');
      position.answer(LYON);
      await jest.runAllTimersAsync();
      expect(settled).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves no timer behind once the position has come', async () => {
    const service = createFakeLocationService({ permission: 'granted', position: LYON });
    await expect(requestApproximateLocation(service)).resolves.toEqual(LYON);
    // The timer is cleared in a `finally`; otherwise it would stay pending for the rest of the 20
    // seconds.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reverseGeocodeLabel', () => {
  // Switches the fallback off, so the result is the platform's name or null.
  const noTown = (): Promise<string | null> => Promise.resolve(null);

  it('asks for the point itself', async () => {
    const service = createFakeLocationService({ addresses: [address({ city: 'Lyon' })] });
    await expect(reverseGeocodeLabel(LYON, service, noTown)).resolves.toBe('Lyon');
    expect(service.reverseGeocoded).toEqual([LYON]);
  });

  // Only null moves on to the next field, so an empty city is kept as ''. Only the first address
  // counts: in the second row its sub-region Rhône wins over the city Lyon of the address after
  // it.
  it.each<[string, PlaceAddress[] | Error, string | null]>([
    ['the city first', [address({ city: 'Lyon', subregion: 'Rhône', region: 'ARA' })], 'Lyon'],
    [
      'the sub-region of the first address, even when a later one has a city',
      [address({ subregion: 'Rhône', region: 'ARA' }), address({ city: 'Lyon' })],
      'Rhône',
    ],
    ['the region when nothing else is known', [address({ region: 'Bretagne' })], 'Bretagne'],
    ['an empty city as it is', [address({ city: '', subregion: 'Rhône' })], ''],
    ['null for an address without names', [address({})], null],
    ['null when nothing is found', [], null],
    ['null when the geocoder fails', new Error('service unavailable'), null],
  ])('gives %s, with no town in the kept list', async (_case, addresses, expected) => {
    const service = createFakeLocationService({ addresses });
    await expect(reverseGeocodeLabel(LYON, service, noTown)).resolves.toBe(expected);
  });

  // No address, an address of nulls and a thrown error all end as a null name, which is what sends
  // the lookup to the kept list.
  it.each<[string, PlaceAddress[] | Error]>([
    ['finds nothing', []],
    ['knows no name', [address({})]],
    ['fails', new Error('no backend')],
  ])('names the nearest kept town when the platform %s', async (_case, addresses) => {
    const service = createFakeLocationService({ addresses });
    const nearestTown = jest.fn((_point: GeoPoint) => Promise.resolve('Lyon'));
    await expect(reverseGeocodeLabel(LYON, service, nearestTown)).resolves.toBe('Lyon');
    expect(nearestTown).toHaveBeenCalledWith(LYON);
  });

  it('keeps the platform’s name without reading the kept list', async () => {
    const service = createFakeLocationService({ addresses: [address({ city: 'Villeurbanne' })] });
    // A different town on purpose: had the list been used, the label would be Lyon.
    const nearestTown = jest.fn((_point: GeoPoint) => Promise.resolve('Lyon'));
    await expect(reverseGeocodeLabel(LYON, service, nearestTown)).resolves.toBe('Villeurbanne');
    expect(nearestTown).not.toHaveBeenCalled();
  });
});

describe('geocodeCity', () => {
  const place = aPlaceMatch;

  // A name that trims to nothing returns before the search is called, hence the empty request
  // lists.
  it.each<[string, string, string[]]>([
    ['trims the name before asking', '  Lyon \n', ['Lyon']],
    ['asks nothing for a blank name', ' \t ', []],
    ['asks nothing for an empty name', '', []],
  ])('%s', async (_case, name, expectedRequests) => {
    const search = jest.fn((_text: string) =>
      Promise.resolve<PlaceSearchOutcome>({ kind: 'found', places: [place('Lyon', LYON)] }),
    );
    await geocodeCity(name, search);
    expect(search.mock.calls.map(([text]) => text)).toEqual(expectedRequests);
  });

  const both: PlaceSearchOutcome = {
    kind: 'found',
    places: [place('Valence', VALENCE), place('Valence', VALENCIA)],
  };
  // The search of the blank row would find two places, so `none` shows it was not used. A throw
  // becomes `failed`, while an outcome such as `offline` passes through unchanged.
  it.each<[string, string, () => Promise<PlaceSearchOutcome>, PlaceSearchOutcome]>([
    ['every place, in order', 'Valence', () => Promise.resolve(both), both],
    [
      'why there is none',
      'Valence',
      () => Promise.resolve({ kind: 'offline' }),
      { kind: 'offline' },
    ],
    ['no place for a blank name', '  ', () => Promise.resolve(both), { kind: 'none' }],
    [
      'a failure for a search that throws',
      'Valence',
      () => Promise.reject(new Error('?')),
      { kind: 'failed' },
    ],
  ])('gives %s', async (_case, name, search, expected) => {
    await expect(geocodeCity(name, search)).resolves.toEqual(expected);
  });
});
