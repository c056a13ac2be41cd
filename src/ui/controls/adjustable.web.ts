import type { ViewProps } from 'react-native';

import type { AdjustableValue } from './adjustable';

export type { AdjustableValue } from './adjustable';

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
  control: AdjustableValue,
): ViewProps & { onKeyDown: (event: KeyDownEvent) => void } {
  return {
    role: 'spinbutton',
    tabIndex: 0,
    'aria-label': control.label,
    'aria-valuenow': control.value,
    'aria-valuemin': control.min,
    'aria-valuemax': control.max,
    'aria-valuetext': control.valueText,
    onKeyDown: (event) => {
      // The keys of the buttons inside are theirs.
      if (event.target !== event.currentTarget) return;
      const step =
        event.key === 'ArrowUp'
          ? control.onIncrement
          : event.key === 'ArrowDown'
            ? control.onDecrement
            : null;
      if (step === null) return;
      // The arrows step the value rather than scroll the page, also at a bound.
      event.preventDefault();
      step?.();
    },
  };
}
