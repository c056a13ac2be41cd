/** How a selectable button tells accessibility services that it is selected. */
export function selectedStateProps(isSelected: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': isSelected };
}
