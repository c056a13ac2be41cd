/*
 * Draws a button in one of three looks, coloured from the current theme. On each render, Button
 * asks lookOf for the container and caption styles of its variant and layers them between the
 * shared base styles and the caller's own. The two opacities are exported so that other controls
 * can fade by the same amounts.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts, radius, touch, useTheme, type Theme } from '@/ui/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'danger';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  large?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const PRESSED_OPACITY = 0.85;
export const DISABLED_OPACITY = 0.45;

export function Button({
  label,
  onPress,
  variant = 'primary',
  large = false,
  disabled = false,
  style,
}: ButtonProps): React.JSX.Element {
  const theme = useTheme();
  const look = lookOf(theme, variant);
  // Later entries in the style arrays win: `large` raises the base minimum height, and the
  // caller's `style` overrides everything before it. Disabled is tested before pressed, so the two
  // opacities never compete.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      android_ripple={disabled ? undefined : { color: theme.line }}
      style={({ pressed }) => [
        styles.button,
        look.container,
        large && styles.large,
        disabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.caption, look.caption, large && styles.captionLarge]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: touch.button - 2,
    borderRadius: radius.button,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  large: {
    minHeight: touch.buttonLg,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  disabled: {
    opacity: DISABLED_OPACITY,
  },
  caption: {
    fontFamily: fonts.text.semibold,
    fontSize: 16,
    textAlign: 'center',
  },
  captionLarge: {
    fontSize: 17,
  },
});

type ButtonLook = { container: ViewStyle; caption: TextStyle };

/**
 * The switch has no default, so under strict null checks a new ButtonVariant fails to compile here
 * until it is given a look.
 */
function lookOf(theme: Theme, variant: ButtonVariant): ButtonLook {
  switch (variant) {
    case 'primary':
      return {
        container: { backgroundColor: theme.fills.glacier },
        caption: { color: theme.onFill },
      };
    // The outlined looks set no background, so whatever lies behind the button shows through.
    case 'secondary':
      return {
        container: { borderWidth: 1.5, borderColor: theme.accents.glacier },
        caption: { color: theme.accents.glacier },
      };
    case 'danger':
      return {
        container: { borderWidth: 1.5, borderColor: theme.accents.braise },
        caption: { color: theme.accents.braise },
      };
  }
}
