// Stands in for this module in every jest test, mapped once in jest.setup.ts.
// It reads the list kept in the app from its file, as the app reads its asset.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { TownCentre } from '@/core';

import type { TownListService } from './types';

export const townListService: TownListService = {
  async load(): Promise<readonly TownCentre[]> {
    return JSON.parse(readFileSync(path.join(__dirname, 'townCentres.towns'), 'utf8'));
  },
};
