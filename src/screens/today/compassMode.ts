import { watchHeading, type HeadingSubscription } from '@/services/compass';

/**
 * A compass that gives no reading within this time of its start counts as absent: a desktop
 * browser may start a watch that never speaks. Counted from the start, not the press, so that
 * the time spent answering the permission request does not count.
 */
export const FIRST_READING_WAIT_MS = 3000;

export type CompassModeHandlers = {
  onHeading(heading: number): void;
  /** The compass did not start, or stayed silent; the watch is already stopped. */
  onUnavailable(): void;
};

/**
 * Follows the phone's heading for the Today screen's compass mode; the returned stop ends it at
 * any point, and no handler is called after it. A start that completes after the stop is
 * removed at once.
 */
export function followHeading(
  handlers: CompassModeHandlers,
  watch: typeof watchHeading = watchHeading,
): () => void {
  let isStopped = false;
  let hasReading = false;
  let subscription: HeadingSubscription | null = null;
  let silenceTimer: ReturnType<typeof setTimeout> | null = null;

  const stop = (): void => {
    isStopped = true;
    if (silenceTimer !== null) clearTimeout(silenceTimer);
    subscription?.remove();
    subscription = null;
  };
  const giveUp = (): void => {
    if (isStopped) return;
    stop();
    handlers.onUnavailable();
  };
  watch((heading) => {
    if (isStopped) return;
    hasReading = true;
    handlers.onHeading(heading);
  }).then((started) => {
    if (isStopped) {
      started.remove();
      return;
    }
    subscription = started;
    if (!hasReading) {
      silenceTimer = setTimeout(() => {
        if (!hasReading) giveUp();
      }, FIRST_READING_WAIT_MS);
    }
  }, giveUp);

  return stop;
}
