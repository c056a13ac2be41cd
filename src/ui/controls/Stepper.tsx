import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepperRow, StepValue } from './StepperParts';

export type StepperProps = {
  /** A whole number between `min` and `max`. */
  value: number;
  min: number;
  max: number;
  /** How much one press adds or takes away; 1 unless told. */
  step?: number;
  onChange: (value: number) => void;
  /** What the number answers, without the number: "Température chez toi". */
  accessibilityLabel: string;
  lessLabel: string;
  moreLabel: string;
  /** The number as drawn between the buttons; without it, only the buttons are drawn. */
  valueText?: string;
  /** The number as a screen reader says it, "27°"; the drawn text unless given. */
  spokenValue?: string;
  ref?: Ref<View>;
};

/** A whole number changed one step at a time, held within its bounds. */
export function Stepper({
  value,
  min,
  max,
  step: stepSize = 1,
  onChange,
  accessibilityLabel,
  lessLabel,
  moreLabel,
  valueText,
  spokenValue = valueText ?? String(value),
  ref,
}: StepperProps): React.JSX.Element {
  const step = (delta: number) => {
    const next = value + delta;
    return next < min || next > max ? undefined : () => onChange(next);
  };
  return (
    <StepperRow
      ref={ref}
      label={accessibilityLabel}
      value={value}
      min={min}
      max={max}
      valueText={spokenValue}
      spokenValue={spokenValue}
      lessLabel={`${accessibilityLabel} : ${lessLabel}`}
      moreLabel={`${accessibilityLabel} : ${moreLabel}`}
      onLess={step(-stepSize)}
      onMore={step(stepSize)}
    >
      {valueText === undefined ? <View style={styles.gap} /> : <StepValue text={valueText} />}
    </StepperRow>
  );
}

const styles = StyleSheet.create({
  // The row is a control of its own between its two buttons: this much of it stays clear of them,
  // the least a target may offer a finger (24 px).
  gap: { width: 24 },
});
