/** On Android the work starts at once: there is no page whose first frame comes first. */
export function afterFirstPaint(work: () => void): void {
  work();
}
