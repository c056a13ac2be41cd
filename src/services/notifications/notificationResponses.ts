import { createStore, type StoreApi } from 'zustand/vanilla';

import { findNotifiedAction, notifiedActionOfId, type NotifiedAction } from '@/core';
import {
  isHomeConfigured,
  keptPlansOf,
  saveChange,
  useHomeStore,
  usePlanStore,
  whenRestored,
} from '@/state';

import { notificationsService } from '../platform/notifications';
import type { NotificationResponse } from '../platform/notifications/types';
import { MARK_DONE_ACTION_ID, notifiedActionOf } from './planNotifications';

/** How a "C’est fait ✓" pressed on a notification ended. */
export type NotifiedMarkOutcome =
  /** Its action is marked done, and the mark is stored. */
  | 'kept'
  /** The storage refused the mark: the action is as it was. */
  | 'refused'
  /** No stored plan holds its action any more (a plan of days ago, an erase): nothing to mark. */
  | 'gone';

export type NotifiedMarkRefusal = { isRefused: boolean };

/**
 * Whether the storage refused the last mark made from a notification, for Today to say it when
 * it is next shown; until a mark from a notification is kept or Today's own "C’est fait ✓" is
 * pressed. It is held in memory: the storage has just refused a write and would refuse this one
 * too, and a note on disk would outlive the plan it speaks of. Memory reaches the Today the user
 * comes back to whenever the press ran in the app's own process (the app in front, or behind:
 * Android runs the task there); a press on an app that was closed runs in a process of its own,
 * which ends with it, and then the notification, left in place, is what tells that the press did
 * nothing, and a second press tries again.
 */
export const notifiedMarkRefusal: StoreApi<NotifiedMarkRefusal> = createStore(() => ({
  isRefused: false,
}));

export function forgetNotifiedMarkRefusal(): void {
  notifiedMarkRefusal.setState({ isRefused: false });
}

/**
 * Marks the notified action done in the stored plans, through the stores' one change path: the
 * action of that plan's day (today's plan, or the next day's that the last refresh stored).
 */
export async function markNotifiedActionDone(
  notified: NotifiedAction,
): Promise<NotifiedMarkOutcome> {
  await whenRestored(usePlanStore);
  const action = findNotifiedAction(keptPlansOf(usePlanStore.getState()).plans, notified);
  if (action === null) return 'gone';
  const isKept = await saveChange(usePlanStore, () =>
    usePlanStore.getState().markActionsDone([action.id]),
  );
  notifiedMarkRefusal.setState({ isRefused: !isKept });
  return isKept ? 'kept' : 'refused';
}

/**
 * The mark that Today's address carries (`/accueil?fait={id}`): the service worker of the web
 * build opens Today so when "C’est fait ✓" is pressed with no page of the app open.
 */
export function markActionIdDone(actionId: string): Promise<NotifiedMarkOutcome> {
  const notified = notifiedActionOfId(actionId);
  return notified === null ? Promise.resolve('gone') : markNotifiedActionDone(notified);
}

async function markAndDismiss(response: NotificationResponse): Promise<void> {
  const notified = notifiedActionOf(response.data);
  const outcome = notified === null ? 'gone' : await markNotifiedActionDone(notified);
  // A refused mark leaves the notification where it is, to be pressed again.
  if (outcome === 'refused') return;
  await notificationsService.dismiss(response.notificationId).catch(() => undefined);
}

// Android may hand one press both to the task and to the listener of an app behind: the second
// waits for the first rather than reading its mark as already kept while it is being written.
const inProgress = new Map<string, Promise<void>>();

/**
 * A press on a button of a plan notification, from the listener or the background task:
 * "C’est fait ✓" marks its action done and takes the notification away once the mark is kept.
 */
export function respondToNotification(response: NotificationResponse): Promise<void> {
  if (response.actionId !== MARK_DONE_ACTION_ID) return Promise.resolve();
  const key = `${response.notificationId} ${response.actionId}`;
  const running = inProgress.get(key);
  if (running) return running;
  const handled = markAndDismiss(response).finally(() => inProgress.delete(key));
  inProgress.set(key, handled);
  return handled;
}

/**
 * Follows the presses while the app runs with its screens: a button's as the task does, and a
 * tap on the notification itself opens Today (`openToday`) when the home has one to show.
 * Gives the unsubscribe.
 */
export function followNotificationResponses(openToday: () => void): () => void {
  return notificationsService.onResponse((response) => {
    if (response.actionId !== null) {
      void respondToNotification(response);
    } else if (isHomeConfigured(useHomeStore.getState().home)) {
      openToday();
    }
  });
}
