/*
 * Answers null throughout, since a browser has neither fact.
 */
import type { DeviceService } from './types';

export const deviceService: DeviceService = {
  getAndroidApiLevel(): null {
    return null;
  },

  getApplicationId(): null {
    return null;
  },
};
