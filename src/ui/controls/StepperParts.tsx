import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { fonts, radius, useTheme } from '@/ui/theme';

import { adjustableProps, type AdjustableValue } from './adjustable';
import { DISABLED_OPACITY } from './Button';
import { pressableDisabled, useDisabledState } from './disabledPress';
import { keyboardPress } from './keyboardPress';
import { useStepAnnouncement } from './useStepAnnouncement';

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

export type StepperRowProps = Omit<AdjustableValue, 'onIncrement' | 'onDecrement'> & {
  /** The new value as announced after a press of a button: "8 h 00". */
  spokenValue: string;
  /** The buttons' own names: "Je me lève vers… : une heure plus tôt". */
  lessLabel: string;
  moreLabel: string;
  /** One step; missing where the step would pass a bound, which disables its button. */
  onLess?: () => void;
  onMore?: () => void;
  /** Between the buttons. */
  children: ReactNode;
  /** The row itself, the control the keyboard and screen readers meet. */
  ref?: Ref<View>;
};

/**
 * "−", what lies between, "+": the row is the control as screen readers and the keyboard meet
 * it, an adjustable value with its question and its value text; the buttons step it by pointer.
 */
export function StepperRow({
  lessLabel,
  moreLabel,
  spokenValue,
  onLess,
  onMore,
  children,
  ref,
  ...adjustable
}: StepperRowProps): React.JSX.Element {
  const announcement = useStepAnnouncement(spokenValue);
  const adjusted = (step: (() => void) | undefined) =>
    step &&
    (() => {
      announcement.byAdjusting();
      step();
    });
  const pressed = (step: () => void) => () => {
    announcement.byButton();
    step();
  };
  return (
    <View
      ref={ref}
      {...adjustableProps({
        ...adjustable,
        onIncrement: adjusted(onMore),
        onDecrement: adjusted(onLess),
      })}
      style={styles.row}
    >
      <StepButton
        sign="−"
        accessibilityLabel={lessLabel}
        disabled={onLess === undefined}
        onPress={onLess && pressed(onLess)}
        {...keyboardPress(['Enter', ' '])}
      />
      {children}
      <StepButton
        sign="+"
        accessibilityLabel={moreLabel}
        disabled={onMore === undefined}
        onPress={onMore && pressed(onMore)}
        {...keyboardPress(['Enter', ' '])}
      />
    </View>
  );
}

/** The figure between a stepper's buttons, in a box of fixed width so they do not move. */
export function StepValue({ text }: { text: string }): React.JSX.Element {
  const theme = useTheme();
  return <Text style={[styles.value, { color: theme.ink }]}>{text}</Text>;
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
  value: {
    width: VALUE_BOX_WIDTH,
    textAlign: 'center',
    fontFamily: fonts.display.semibold,
    fontSize: 22,
    fontVariant: ['tabular-nums'],
  },
});
