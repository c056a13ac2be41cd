import { isRecord } from '@/core';

import { notificationDataOf } from './notificationData';
import type {
  NotificationAction,
  NotificationCategory,
  NotificationPermissions,
  NotificationRequest,
  NotificationResponse,
  NotificationsService,
} from './types';

// Browsers cap timer delays at a signed 32-bit count of milliseconds; a longer wait is re-armed.
const MAX_TIMER_DELAY_MS = 2_147_483_647;
/**
 * A page's timers stand still while the computer sleeps and all fire when it wakes: a
 * notification more than this late would come in a burst of stale advice, and Today already
 * shows what was missed.
 */
const LATE_NOTIFICATION_MS = 15 * 60_000;
/** The type of the worker's message for a press (src/web/notificationClicks.sw.js). */
const RESPONSE_MESSAGE = 'vellira:notification-response';

const UNSUPPORTED: NotificationPermissions = { isGranted: false, canAskAgain: false };

/** What the service worker's notifications take beyond the page's: their buttons. */
type WorkerNotificationOptions = NotificationOptions & {
  actions?: { action: string; title: string }[];
};

const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const categories = new Map<string, NotificationAction[]>();
// Those the page showed itself, which only it can take away.
const shownByPage = new Map<string, Notification>();
const pageResponders = new Set<(response: NotificationResponse) => void>();

function isSupported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function workerContainer(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : null;
}

function toPermissions(permission: NotificationPermission): NotificationPermissions {
  return { isGranted: permission === 'granted', canAskAgain: permission === 'default' };
}

function optionsOf({ id, body, data }: NotificationRequest): NotificationOptions {
  return { body, data, tag: id };
}

/** Without a service worker only a tap can answer: the page's notifications carry no button. */
function showInPage(request: NotificationRequest): void {
  try {
    const notification = new Notification(request.title, optionsOf(request));
    shownByPage.set(request.id, notification);
    notification.onclose = () => shownByPage.delete(request.id);
    notification.onclick = () => {
      window.focus();
      notification.close();
      const response = { notificationId: request.id, actionId: null, data: request.data };
      pageResponders.forEach((respond) => respond(response));
    };
  } catch {
    // Some mobile browsers only show notifications through a service worker; nothing to show then.
  }
}

/** Through the service worker, whose notifications carry buttons and outlive the page. */
function show(request: NotificationRequest): void {
  if (Notification.permission !== 'granted') return;
  const container = workerContainer();
  if (!container?.controller) {
    showInPage(request);
    return;
  }
  const actions = (
    request.categoryId === null ? [] : (categories.get(request.categoryId) ?? [])
  ).map(({ id, title }) => ({ action: id, title }));
  const options: WorkerNotificationOptions = { ...optionsOf(request), actions };
  container.ready
    .then((registration) => registration.showNotification(request.title, options))
    .catch(() => showInPage(request));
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

/** The press the service worker posted, or null for any other message. */
function responseOf(message: unknown): NotificationResponse | null {
  if (!isRecord(message) || message.type !== RESPONSE_MESSAGE) return null;
  const { notificationId, actionId, data } = message;
  if (typeof notificationId !== 'string') return null;
  return {
    notificationId,
    actionId: typeof actionId === 'string' && actionId !== '' ? actionId : null,
    data: notificationDataOf(data),
  };
}

// The page shows a notification only while it is open: each one waits on a timer. Shown through
// the service worker, a press reaches the open page as a message; with no page open the worker
// opens Today with the press in its address.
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

  setCategory({ id, actions }: NotificationCategory): Promise<void> {
    categories.set(id, actions);
    return Promise.resolve();
  },

  onResponse(respond: (response: NotificationResponse) => void): () => void {
    pageResponders.add(respond);
    const container = workerContainer();
    const onMessage = (event: MessageEvent): void => {
      const response = responseOf(event.data);
      if (response) respond(response);
    };
    container?.addEventListener('message', onMessage);
    // The worker's messages wait in a queue until the page says it listens.
    container?.startMessages();
    return () => {
      pageResponders.delete(respond);
      container?.removeEventListener('message', onMessage);
    };
  },

  defineResponseTask(): void {
    // A closed page runs none of the app's code: the service worker opens Today instead.
  },

  async dismiss(notificationId: string): Promise<void> {
    shownByPage.get(notificationId)?.close();
    const registration = await workerContainer()?.getRegistration();
    const shown = (await registration?.getNotifications({ tag: notificationId })) ?? [];
    shown.forEach((notification) => notification.close());
  },
};
