import { notificationsService } from '../platform/notifications';

export async function hasNotificationPermission(): Promise<boolean> {
  return (await notificationsService.getPermissions()).isGranted;
}

/** Asks the user only when the system still lets the app ask. */
export async function requestNotificationPermission(): Promise<boolean> {
  const current = await notificationsService.getPermissions();
  if (current.isGranted) return true;
  if (!current.canAskAgain) return false;
  return (await notificationsService.requestPermissions()).isGranted;
}
