import type { GeoPoint } from '@/core';

// The places the tests plan for: Paris for most, Lyon where a move or a second place is needed.
export const PARIS: GeoPoint = { lat: 48.8566, lon: 2.3522 };
export const LYON: GeoPoint = { lat: 45.764, lon: 4.8357 };
