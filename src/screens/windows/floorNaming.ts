import type { Floor } from '@/core';

/** The first of "Étage 1", "Étage 2"… that no floor of the home bears yet. */
export function nextFloorName(floors: readonly Pick<Floor, 'name'>[]): string {
  const names = new Set(floors.map((floor) => floor.name));
  let count = 1;
  while (names.has(`Étage ${count}`)) count += 1;
  return `Étage ${count}`;
}
