import type { TownCentre } from '@/core';

import type { TownListService } from './types';

// In the browser the list is a script chunk of its own (metro.config.js turns the file into a
// module on the web), loaded when first asked for and kept by the service worker from then on.
export const townListService: TownListService = {
  async load(): Promise<readonly TownCentre[]> {
    const { default: towns } = (await import('./townCentres.towns')) as unknown as {
      default: readonly TownCentre[];
    };
    return towns;
  },
};
