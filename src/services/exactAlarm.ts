import { deviceService } from './platform/device';
import { systemScreensService } from './platform/systemScreens';

export const EXACT_ALARM_SETTINGS_ACTION = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';
/** Android 14, from which exact alarms are no longer allowed by default. */
export const EXACT_ALARM_MIN_API_LEVEL = 34;

/** Opens the system screen where the user allows exact alarms; the choice made there is not read. */
export async function requestExactAlarmPermission(): Promise<void> {
  const apiLevel = deviceService.getAndroidApiLevel();
  if (apiLevel === null || apiLevel < EXACT_ALARM_MIN_API_LEVEL) return;
  const applicationId = deviceService.getApplicationId();
  if (!applicationId) return;
  try {
    await systemScreensService.startActivity(
      EXACT_ALARM_SETTINGS_ACTION,
      `package:${applicationId}`,
    );
  } catch {
    // Without that screen the alarms stay inexact, which is still useful.
  }
}
