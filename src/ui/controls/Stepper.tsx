import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radius, useTheme } from '@/ui/theme';

import { DISABLED_OPACITY } from './Button';
import { keyboardPress } from './keyboardPress';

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

const STEP_BUTTON_SIZE = 44;
const VALUE_BOX_WIDTH = 76;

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
  const theme = useTheme();
  const buttonStyle = [styles.button, { backgroundColor: theme.surface }];
  const stepButton = (sign: string, label: string, delta: number): React.JSX.Element => {
    const next = value + delta;
    const isDisabled = next < min || next > max;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel} : ${label}`}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => onChange(next)}
        {...keyboardPress(['Enter', ' '])}
        style={[buttonStyle, isDisabled && styles.disabled]}
      >
        <Text style={[styles.sign, { color: theme.accents.glacier }]}>{sign}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {stepButton('−', lessLabel, -1)}
      {valueText === undefined ? (
        <View style={styles.gap} />
      ) : (
        <Text
          accessibilityLabel={`${accessibilityLabel} : ${valueText}`}
          style={[styles.value, { color: theme.ink }]}
        >
          {valueText}
        </Text>
      )}
      {stepButton('+', moreLabel, 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: STEP_BUTTON_SIZE,
    height: STEP_BUTTON_SIZE,
    borderRadius: radius.buttonSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  sign: { fontFamily: fonts.text.semibold, fontSize: 22, lineHeight: 26 },
  gap: { width: 8 },
  value: {
    width: VALUE_BOX_WIDTH,
    textAlign: 'center',
    fontFamily: fonts.display.semibold,
    fontSize: 22,
    fontVariant: ['tabular-nums'],
  },
});
