import type { ArrowKeyOrientation } from './arrowKeyMoves';

/** What a group of items does with the keys that move along it. */
export type ArrowKeyGroup = {
  /** The role of the group's items, as the page names it: "tab", "radio". */
  itemRole: string;
  orientation: ArrowKeyOrientation;
  /** Called with the index of the item the focus moved to. */
  onMove?: (index: number) => void;
};

/**
 * On Android a screen reader walks the items one by one and a keyboard moves between them by
 * itself: nothing to add. In the browser the group is one stop of the Tab key and the arrows
 * move within it (arrowKeys.web.ts).
 */
export function arrowKeyGroupProps(_group: ArrowKeyGroup): Record<string, never> {
  return {};
}

/** The item's place in the Tab order: only the current item of its group is a stop (web). */
export function rovingTabIndex(_isCurrent: boolean): Record<string, never> {
  return {};
}
