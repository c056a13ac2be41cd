/**
 * Goes on in a task of its own, so that the page can draw a frame and answer a tap in between:
 * work chained by promises alone runs as one task, however long it takes.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
