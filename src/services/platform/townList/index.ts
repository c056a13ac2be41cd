import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { TownCentre } from '@/core';

import townListAsset from './townCentres.towns';
import type { TownListService } from './types';

// On Android the list (about 550 KB) is an asset of the app, not a module of its script: a file
// of its own type (metro.config.js), read from the app's files on first use, so the bundle loads
// without it.
export const townListService: TownListService = {
  async load(): Promise<readonly TownCentre[]> {
    const asset = await Asset.fromModule(townListAsset as number).downloadAsync();
    if (!asset.localUri) throw new Error('the town list has no local file');
    return JSON.parse(await new File(asset.localUri).text()) as readonly TownCentre[];
  },
};
