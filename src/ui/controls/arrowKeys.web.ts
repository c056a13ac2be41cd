// Not './arrowKeys', which the browser build resolves to this very file.
import { movedIndex } from './arrowKeyMoves';
import type { ArrowKeyGroup } from './arrowKeys';

export type { ArrowKeyGroup } from './arrowKeys';

type KeyDownEvent = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  currentTarget: unknown;
  preventDefault(): void;
};

/**
 * The group is one stop of the Tab key (its current item, `rovingTabIndex`); from there the
 * arrows move the focus along its items and Home and End to its ends.
 */
export function arrowKeyGroupProps({ itemRole, orientation, onMove }: ArrowKeyGroup): {
  onKeyDown: (event: KeyDownEvent) => void;
} {
  return {
    onKeyDown: (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const group = event.currentTarget as HTMLElement;
      const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
      const index = items.indexOf(document.activeElement as HTMLElement);
      if (index < 0) return;
      const next = movedIndex(event.key, index, items.length, orientation);
      if (next === null) return;
      event.preventDefault();
      items[next]?.focus();
      onMove?.(next);
    },
  };
}

export function rovingTabIndex(isCurrent: boolean): { tabIndex: 0 | -1 } {
  return { tabIndex: isCurrent ? 0 : -1 };
}
