/*
 * Reads both facts straight from the Expo modules at each call, without keeping a copy.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceService } from './types';

export const deviceService: DeviceService = {
  getAndroidApiLevel(): number | null {
    return Device.platformApiLevel;
  },

  getApplicationId(): string | null {
    return Application.applicationId;
  },
};
