/**
 * In the browser a selected state is not allowed on a button (ARIA keeps aria-selected for
 * tabs, options and grid cells): a selectable button is a pressed toggle button instead.
 */
export function selectedStateProps(isSelected: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': isSelected };
}
