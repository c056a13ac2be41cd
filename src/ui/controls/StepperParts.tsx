import { Pressable, StyleSheet, Text, type PressableProps, type View } from 'react-native';

import { fonts, radius, useTheme } from '@/ui/theme';

import { DISABLED_OPACITY } from './Button';
import { pressableDisabled, useDisabledState } from './disabledPress';

// The hour stepper and the number stepper sit on the same screens: their buttons and their
// figure are drawn alike, whichever way each one steps.

export type StepButtonProps = Omit<PressableProps, 'style' | 'children'> & { sign: '−' | '+' };

const STEP_BUTTON_SIZE = 44;
const VALUE_BOX_WIDTH = 76;

/**
 * One of a stepper's two buttons, faded while disabled. Disabled as `Button` is, so the button
 * that reaches a bound keeps the keyboard's focus on the web.
 */
export function StepButton({
  sign,
  disabled,
  onPress,
  ...pressable
}: StepButtonProps): React.JSX.Element {
  const theme = useTheme();
  const isDisabled = disabled === true;
  const ref = useDisabledState<View>(isDisabled);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      {...pressable}
      disabled={pressableDisabled(isDisabled)}
      onPress={isDisabled ? undefined : onPress}
      style={[styles.button, { backgroundColor: theme.surface }, isDisabled && styles.disabled]}
    >
      <Text style={[styles.sign, { color: theme.accents.glacier }]}>{sign}</Text>
    </Pressable>
  );
}

/** The figure between a stepper's buttons, in a box of fixed width so they do not move. */
export function StepValue({
  text,
  accessibilityLabel,
}: {
  text: string;
  accessibilityLabel?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Text accessibilityLabel={accessibilityLabel} style={[styles.value, { color: theme.ink }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    width: STEP_BUTTON_SIZE,
    height: STEP_BUTTON_SIZE,
    borderRadius: radius.buttonSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  sign: { fontFamily: fonts.text.semibold, fontSize: 22, lineHeight: 26 },
  value: {
    width: VALUE_BOX_WIDTH,
    textAlign: 'center',
    fontFamily: fonts.display.semibold,
    fontSize: 22,
    fontVariant: ['tabular-nums'],
  },
});
