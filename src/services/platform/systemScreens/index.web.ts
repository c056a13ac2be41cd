/*
 * Browser variant of the service: its one method rejects, naming the action.
 */
import type { SystemScreensService } from './types';

export const systemScreensService: SystemScreensService = {
  startActivity(action: string): Promise<void> {
    return Promise.reject(new Error(`No system screen ${action} in a browser.`));
  },
};
