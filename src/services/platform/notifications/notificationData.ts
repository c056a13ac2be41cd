import { isRecord } from '@/core';

import type { NotificationData } from './types';

/** The texts of a notification's data as the system or the worker hands it back. */
export function notificationDataOf(value: unknown): NotificationData {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
