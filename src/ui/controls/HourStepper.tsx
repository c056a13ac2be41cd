import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hourLabel } from '@/core';
import { fr } from '@/i18n/fr';
import { fonts, radius, useTheme } from '@/ui/theme';

export type HourStepperProps = {
  /** A whole hour, 0 to 23. */
  value: number;
  onChange: (hour: number) => void;
  /** The question the hour answers, e.g. "Je me lève vers…". */
  accessibilityLabel: string;
};

const HOURS_PER_DAY = 24;
const STEP_BUTTON_SIZE = 44;
const HOUR_BOX_WIDTH = 76;

export function HourStepper({
  value,
  onChange,
  accessibilityLabel,
}: HourStepperProps): React.JSX.Element {
  const theme = useTheme();
  const hourText = hourLabel(value);
  const step = (delta: number): void => onChange((value + delta + HOURS_PER_DAY) % HOURS_PER_DAY);
  const buttonStyle = [styles.button, { backgroundColor: theme.surface }];
  return (
    <View accessible accessibilityLabel={`${accessibilityLabel} : ${hourText}`} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel} : ${fr.common.hourEarlier}`}
        onPress={() => step(-1)}
        style={buttonStyle}
      >
        <Text style={[styles.sign, { color: theme.accents.glacier }]}>−</Text>
      </Pressable>
      <Text style={[styles.hour, { color: theme.ink }]}>{hourText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel} : ${fr.common.hourLater}`}
        onPress={() => step(1)}
        style={buttonStyle}
      >
        <Text style={[styles.sign, { color: theme.accents.glacier }]}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: STEP_BUTTON_SIZE,
    height: STEP_BUTTON_SIZE,
    borderRadius: radius.buttonSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    fontFamily: fonts.text.semibold,
    fontSize: 22,
    lineHeight: 26,
  },
  hour: {
    width: HOUR_BOX_WIDTH,
    textAlign: 'center',
    fontFamily: fonts.display.semibold,
    fontSize: 22,
    fontVariant: ['tabular-nums'],
  },
});
