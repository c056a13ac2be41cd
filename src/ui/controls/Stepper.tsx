import { StyleSheet, View } from 'react-native';

import { keyboardPress } from './keyboardPress';
import { StepButton, StepValue } from './StepperParts';

export type StepperProps = {
  /** A whole number between `min` and `max`. */
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  /** What the number is, said with it: "Température chez toi : 27°". */
  accessibilityLabel: string;
  lessLabel: string;
  moreLabel: string;
  /** The number as drawn between the buttons; without it, only the buttons are drawn. */
  valueText?: string;
};

/** A whole number changed one step at a time, held within its bounds. */
export function Stepper({
  value,
  min,
  max,
  onChange,
  accessibilityLabel,
  lessLabel,
  moreLabel,
  valueText,
}: StepperProps): React.JSX.Element {
  const stepButton = (sign: '−' | '+', label: string, delta: number): React.JSX.Element => {
    const next = value + delta;
    const isDisabled = next < min || next > max;
    return (
      <StepButton
        sign={sign}
        accessibilityLabel={`${accessibilityLabel} : ${label}`}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => onChange(next)}
        {...keyboardPress(['Enter', ' '])}
      />
    );
  };
  return (
    <View style={styles.row}>
      {stepButton('−', lessLabel, -1)}
      {valueText === undefined ? (
        <View style={styles.gap} />
      ) : (
        <StepValue text={valueText} accessibilityLabel={`${accessibilityLabel} : ${valueText}`} />
      )}
      {stepButton('+', moreLabel, 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
