/*
 * Starts an Android activity from an action and its data, dropping the activity's result but
 * passing a failed launch on.
 */
import * as IntentLauncher from 'expo-intent-launcher';

import type { SystemScreensService } from './types';

export const systemScreensService: SystemScreensService = {
  async startActivity(action: string, data: string): Promise<void> {
    await IntentLauncher.startActivityAsync(action, { data });
  },
};
