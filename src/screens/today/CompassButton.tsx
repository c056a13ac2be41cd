import { Pressable, StyleSheet, type View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import { pressableDisabled, useDisabledState } from '@/ui/controls/disabledPress';
import { selectedStateProps } from '@/ui/controls/selectedState';
import { radius, space, useTheme } from '@/ui/theme';

type Props = {
  isOn: boolean;
  /** No compass answered: the button says so and takes no press. */
  isUnavailable?: boolean;
  onToggle: () => void;
};

const MIN_HEIGHT = 40;

/** Turns the compass mode on and off; the text says which mode is on, or that there is none. */
export function CompassButton({ isOn, isUnavailable = false, onToggle }: Props): React.JSX.Element {
  const theme = useTheme();
  // The same control in both forms, so that the focus stays on it when no compass answers.
  const ref = useDisabledState<View>(isUnavailable);
  if (isUnavailable) {
    const label = fr.limits.compassUnavailable;
    return (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={pressableDisabled(true)}
        style={[styles.button, styles.off, { borderColor: theme.border }]}
      >
        <Text variant="label" color={theme.inkLabel}>
          {label}
        </Text>
      </Pressable>
    );
  }
  const label = isOn ? fr.home.compassOn : fr.home.compassMode;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedStateProps(isOn)}
      onPress={onToggle}
      style={[
        styles.button,
        isOn
          ? { backgroundColor: theme.fills.glacier, borderColor: theme.fills.glacier }
          : [styles.off, { borderColor: theme.tints.offOutline }],
      ]}
    >
      <Text variant="label" color={isOn ? theme.onFill : theme.accents.glacier}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: MIN_HEIGHT,
    paddingHorizontal: space.lg,
    borderRadius: radius.buttonSm,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: 'transparent' },
});
