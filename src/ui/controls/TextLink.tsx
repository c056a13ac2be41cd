import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { DISABLED_OPACITY } from './Button';

export type TextLinkProps = {
  label: string;
  onPress?: () => void;
  /** Discreet colour instead of the accent. */
  muted?: boolean;
  mutedColor?: string;
  /** Shown faded and not pressable, for a link whose work is already under way. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

// The same in both themes: callers on a dark surface pass their own `mutedColor`.
const DEFAULT_MUTED_COLOR = 'rgba(15,58,71,0.55)';
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 } as const;

export function TextLink({
  label,
  onPress,
  muted = false,
  mutedColor,
  disabled = false,
  style,
}: TextLinkProps): React.JSX.Element {
  const color = muted ? (mutedColor ?? DEFAULT_MUTED_COLOR) : palette.glacier;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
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
