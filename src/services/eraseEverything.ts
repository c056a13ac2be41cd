import { eraseStoredData } from '@/state';

import { cancelPlanNotifications } from './notifications/scheduledNotifications';

/**
 * "Tout effacer": no notification of the old plan left to come, then nothing kept. A failed
 * cancellation does not keep the data.
 */
export async function eraseEverything(): Promise<void> {
  await cancelPlanNotifications().catch(() => undefined);
  await eraseStoredData();
}
