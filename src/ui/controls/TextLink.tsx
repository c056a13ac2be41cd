import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts, useTheme } from '@/ui/theme';

import { DISABLED_OPACITY } from './Button';
import { keyboardPress } from './keyboardPress';

export type TextLinkProps = {
  label: string;
  /** What a screen reader says, when the label alone does not tell which link it is. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** Discreet colour instead of the accent. */
  muted?: boolean;
  mutedColor?: string;
  /** Shown faded and not pressable, for a link whose work is already under way. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 } as const;

export function TextLink({
  label,
  accessibilityLabel,
  onPress,
  muted = false,
  mutedColor,
  disabled = false,
  style,
}: TextLinkProps): React.JSX.Element {
  const theme = useTheme();
  const color = muted ? (mutedColor ?? theme.inkLabel) : theme.accents.glacier;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...keyboardPress(['Enter', ' '])}
      style={[styles.touch, disabled && styles.disabled]}
    >
      <Text style={[styles.text, { color }, style]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    paddingVertical: 8,
    alignItems: 'center',
  },
  disabled: {
    opacity: DISABLED_OPACITY,
  },
  text: {
    fontFamily: fonts.text.semibold,
    fontSize: 15,
    textAlign: 'center',
  },
});
