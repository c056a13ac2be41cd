import Constants from 'expo-constants';

import type { AppInfoService } from './types';

// The app's own configuration, embedded in the build on Android and in the browser alike.
export const appInfoService: AppInfoService = {
  getAppVersion(): string | null {
    return Constants.expoConfig?.version ?? null;
  },
};
