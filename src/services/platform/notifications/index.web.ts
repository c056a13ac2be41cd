import type { NotificationPermissions, NotificationRequest, NotificationsService } from './types';

// Browsers cap timer delays at a signed 32-bit count of milliseconds; a longer wait is re-armed.
const MAX_TIMER_DELAY_MS = 2_147_483_647;
/**
 * A page's timers stand still while the computer sleeps and all fire when it wakes: a
 * notification more than this late would come in a burst of stale advice, and Today already
 * shows what was missed.
 */
const LATE_NOTIFICATION_MS = 15 * 60_000;

const UNSUPPORTED: NotificationPermissions = { isGranted: false, canAskAgain: false };

const pendingTimers = new Set<ReturnType<typeof setTimeout>>();

function isSupported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function toPermissions(permission: NotificationPermission): NotificationPermissions {
  return { isGranted: permission === 'granted', canAskAgain: permission === 'default' };
}

function show({ title, body, data }: NotificationRequest): void {
  if (Notification.permission !== 'granted') return;
  try {
    new Notification(title, { body, data });
  } catch {
    // Some mobile browsers only show notifications through a service worker; nothing to show then.
  }
}

function arm(request: NotificationRequest): void {
  const delay = Math.min(Math.max(request.at - Date.now(), 0), MAX_TIMER_DELAY_MS);
  const timer = setTimeout(() => {
    pendingTimers.delete(timer);
    const now = Date.now();
    if (request.at > now) arm(request);
    else if (now - request.at <= LATE_NOTIFICATION_MS) show(request);
  }, delay);
  pendingTimers.add(timer);
}

// The page can only show a notification while it is open: each one waits on a timer.
export const notificationsService: NotificationsService = {
  keepsScheduledAcrossStarts: false,

  setPresentationHandler(): void {
    // The browser shows every notification the same way, page open or not.
  },

  setChannel(): Promise<void> {
    return Promise.resolve();
  },

  getPermissions(): Promise<NotificationPermissions> {
    return Promise.resolve(isSupported() ? toPermissions(Notification.permission) : UNSUPPORTED);
  },

  async requestPermissions(): Promise<NotificationPermissions> {
    if (!isSupported()) return UNSUPPORTED;
    return toPermissions(await Notification.requestPermission());
  },

  cancelAllScheduled(): Promise<void> {
    pendingTimers.forEach((timer) => clearTimeout(timer));
    pendingTimers.clear();
    return Promise.resolve();
  },

  schedule(request: NotificationRequest): Promise<void> {
    if (!isSupported()) {
      return Promise.reject(new Error('Notifications are not available in this browser.'));
    }
    arm(request);
    return Promise.resolve();
  },
};
