import type { GeoPoint } from '@/core';

import type {
  LocationPermissionStatus,
  LocationService,
  PlaceAddress,
  PositionAccuracy,
} from './types';

/** What the fake answers; a value of Error makes that call fail with it. */
export type FakeLocationAnswers = {
  permission?: LocationPermissionStatus | Error;
  position?: GeoPoint | Error;
  addresses?: PlaceAddress[] | Error;
};

export type FakeLocationService = LocationService & {
  answers: FakeLocationAnswers;
  permissionRequests: number;
  positionReads: PositionAccuracy[];
  reverseGeocoded: GeoPoint[];
};

/**
 * The type of the value alone picks the outcome: an Error rejects with that same object, anything
 * else resolves.
 */
function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export function createFakeLocationService(answers: FakeLocationAnswers = {}): FakeLocationService {
  const fake: FakeLocationService = {
    answers,
    permissionRequests: 0,
    positionReads: [],
    reverseGeocoded: [],
    requestForegroundPermission() {
      fake.permissionRequests += 1;
      return answer(fake.answers.permission ?? 'granted');
    },
    getCurrentPosition(accuracy) {
      fake.positionReads.push(accuracy);
      // Unlike the permission (granted) and the addresses (an empty list), a position has no
      // default: the read fails until a test sets one.
      return answer(fake.answers.position ?? new Error('Position indisponible'));
    },
    reverseGeocode(point) {
      fake.reverseGeocoded.push(point);
      return answer(fake.answers.addresses ?? []);
    },
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeLocationService: FakeLocationService = createFakeLocationService();
