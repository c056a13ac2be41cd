import type { ViewProps } from 'react-native';

import type { AdjustableSpec } from './adjustable';

export type { AdjustableSpec } from './adjustable';

type KeyDownEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

/**
 * In the browser the control is a spin button: one stop of the Tab key that says its question
 * and its value, stepped by the up and down arrows. Its two buttons stay for the pointer, and
 * for a keyboard user who tabs on to them.
 */
export function adjustableProps(
  spec: AdjustableSpec,
): ViewProps & { onKeyDown: (event: KeyDownEvent) => void } {
  return {
    role: 'spinbutton',
    tabIndex: 0,
    'aria-label': spec.label,
    'aria-valuenow': spec.value,
    'aria-valuemin': spec.min,
    'aria-valuemax': spec.max,
    'aria-valuetext': spec.valueText,
    onKeyDown: (event) => {
      // The keys of the buttons inside are theirs.
      if (event.target !== event.currentTarget) return;
      const step =
        event.key === 'ArrowUp'
          ? spec.onIncrement
          : event.key === 'ArrowDown'
            ? spec.onDecrement
            : null;
      if (step === null) return;
      // The arrows step the value rather than scroll the page, also at a bound.
      event.preventDefault();
      step?.();
    },
  };
}
