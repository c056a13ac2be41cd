/*
 * Shows an hour between two buttons that move it by one, going round at midnight. The new hour is
 * only handed to `onChange`; the text changes once the owner passes it back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { hourLabel } from '@/core';
import { fr } from '@/i18n/fr';

import { StepButton, StepValue } from './StepperParts';

export type HourStepperProps = {
  /** A whole hour, 0 to 23. */
  value: number;
  onChange: (hour: number) => void;
  /** The question the hour answers, e.g. "Je me lève vers…". */
  accessibilityLabel: string;
};

const HOURS_PER_DAY = 24;

export function HourStepper({
  value,
  onChange,
  accessibilityLabel,
}: HourStepperProps): React.JSX.Element {
  const hourText = hourLabel(value);
  // Adding a full day first keeps the remainder from going negative, as JavaScript's `%` keeps the
  // sign: from 0, -1 + 24 gives 23, where -1 % 24 would stay -1. From 23, 48 % 24 gives 0.
  const step = (delta: number): void => onChange((value + delta + HOURS_PER_DAY) % HOURS_PER_DAY);
  return (
    <View accessible accessibilityLabel={`${accessibilityLabel} : ${hourText}`} style={styles.row}>
      <StepButton
        sign="−"
        accessibilityLabel={`${accessibilityLabel} : ${fr.common.hourEarlier}`}
        onPress={() => step(-1)}
      />
      <StepValue text={hourText} />
      <StepButton
        sign="+"
        accessibilityLabel={`${accessibilityLabel} : ${fr.common.hourLater}`}
        onPress={() => step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
