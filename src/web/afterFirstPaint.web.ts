/**
 * Runs `work` in a task of its own once the browser has painted the frame being made: a frame
 * callback comes just before that paint, and a task queued from it runs after it.
 */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
