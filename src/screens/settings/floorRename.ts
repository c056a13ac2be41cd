import type { Floor } from '@/core';
import { NAME_MAX_LENGTH } from '@/core/nameLength';

/** Why a typed floor name cannot be kept. */
export type FloorNameProblem = 'blank' | 'tooLong' | 'taken';

// Two floors that differ only in letter case would look alike in the chip rows.
const sameName = (a: string, b: string): boolean =>
  a.toLocaleLowerCase('fr') === b.toLocaleLowerCase('fr');

/**
 * What is wrong with `typed` as the new name of the floor `floorId`: after trimming it must hold
 * 1 to `NAME_MAX_LENGTH` characters and be the name of no other floor; null when it may be kept.
 */
export function floorNameProblem(
  typed: string,
  floorId: string,
  floors: readonly Floor[],
): FloorNameProblem | null {
  const name = typed.trim();
  if (name === '') return 'blank';
  if ([...name].length > NAME_MAX_LENGTH) return 'tooLong';
  const isTaken = floors.some((floor) => floor.id !== floorId && sameName(floor.name, name));
  return isTaken ? 'taken' : null;
}
