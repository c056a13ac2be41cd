import type { AccessibilityActionEvent, ViewProps } from 'react-native';

/** What an adjustable control says of itself, and how it steps. */
export type AdjustableSpec = {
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
export function adjustableProps(spec: AdjustableSpec): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: spec.label,
    accessibilityValue: { min: spec.min, max: spec.max, now: spec.value, text: spec.valueText },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') spec.onIncrement?.();
      if (event.nativeEvent.actionName === 'decrement') spec.onDecrement?.();
    },
  };
}
