/** Which arrows move along a group: left and right only, or up and down as well. */
export type ArrowKeyOrientation = 'horizontal' | 'both';

/**
 * The item a key leads to from `index` among `count`: the arrows step and wrap round, Home and
 * End go to the ends; null for any other key.
 */
export function movedIndex(
  key: string,
  index: number,
  count: number,
  orientation: ArrowKeyOrientation,
): number | null {
  const isBoth = orientation === 'both';
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === 'ArrowRight' || (isBoth && key === 'ArrowDown')) return (index + 1) % count;
  if (key === 'ArrowLeft' || (isBoth && key === 'ArrowUp')) return (index - 1 + count) % count;
  return null;
}
