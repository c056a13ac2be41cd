import { circularMean, watchHeading } from '@/services/compass';

/** How long headings are collected, counted from the moment the compass has started. */
export const CAPTURE_DURATION_MS = 1700;

export type HeadingCaptureHandlers = {
  /** Each heading as it arrives, for the needle. */
  onHeading(heading: number): void;
  /** The mean of every heading received, 0 ≤ b < 360. */
  onCaptured(bearing: number): void;
  onFailed(): void;
};

/**
 * Listens to the compass for CAPTURE_DURATION_MS and hands back the circular mean of what it
 * heard, or a failure when the compass does not start or stays silent. The returned stop ends it
 * at any point; no handler is called after it.
 */
export function startHeadingCapture(
  handlers: HeadingCaptureHandlers,
  watch: typeof watchHeading = watchHeading,
): () => void {
  const headings: number[] = [];
  let isStopped = false;
  let removeWatch: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  watch((heading) => {
    if (isStopped) return;
    headings.push(heading);
    handlers.onHeading(heading);
  }).then(
    (subscription) => {
      removeWatch = () => subscription.remove();
      // Also after a stop: a compass that started late is removed when its time is up.
      timer = setTimeout(() => {
        subscription.remove();
        removeWatch = null;
        timer = null;
        if (isStopped) return;
        const mean = circularMean(headings);
        if (mean === null) handlers.onFailed();
        else handlers.onCaptured(mean);
      }, CAPTURE_DURATION_MS);
    },
    () => {
      if (!isStopped) handlers.onFailed();
    },
  );

  return () => {
    isStopped = true;
    removeWatch?.();
    removeWatch = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
