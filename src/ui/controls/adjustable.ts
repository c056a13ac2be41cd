import type { AccessibilityActionEvent, ViewProps } from 'react-native';

/** What an adjustable control says of itself, and how it steps. */
export type AdjustableValue = {
  /** What the value answers, without the value: "Je me lève vers…". */
  label: string;
  value: number;
  min: number;
  max: number;
  /** The value as a screen reader says it: "07 h 00". */
  valueText: string;
  /** One step up or down; missing at a bound. */
  onIncrement?: () => void;
  onDecrement?: () => void;
};

/**
 * The props of the element that is the control as a whole: on Android an "adjustable" view,
 * which the screen reader steps with its swipes and whose new value it reads out itself. The
 * browser build makes it a spin button that the arrow keys step (adjustable.web.ts).
 */
export function adjustableProps(control: AdjustableValue): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: control.label,
    accessibilityValue: {
      min: control.min,
      max: control.max,
      now: control.value,
      text: control.valueText,
    },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') control.onIncrement?.();
      if (event.nativeEvent.actionName === 'decrement') control.onDecrement?.();
    },
  };
}
