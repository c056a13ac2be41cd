import type { TownCentre } from '@/core';

/** The list of town centres kept in the app, read when a position first asks for a name. */
export type TownListService = {
  load(): Promise<readonly TownCentre[]>;
};
