/** How long a request to an outside service may take, answer read included, before it fails. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** The failure of work that did not settle in its time, told apart from the work's own. */
export class TimeLimitError extends Error {}

/**
 * Runs `work` and fails with `message` when it has not settled after `limitMs`. The work's
 * signal is aborted then, so that a request still under way is dropped rather than left open;
 * whatever it gives after the limit is ignored.
 */
export async function withTimeLimit<T>(
  limitMs: number,
  message: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(message));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
