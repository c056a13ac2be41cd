import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, radius, touch, useTheme, type Theme } from '@/ui/theme';

import { PRESSED_OPACITY } from './Button';
import { selectedStateProps } from './selectedState';

export type ChipProps = {
  label: string;
  onPress?: () => void;
  selected?: boolean;
  /** The look of a chip that adds something; wins over `selected`. */
  dashed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says when the label is an abbreviation ("SO" for "Sud-Ouest"). */
  accessibilityLabel?: string;
  /** A second, smaller line that says what the label stands for ("après 2000"). */
  hint?: string;
};

type ChipLook = { container: ViewStyle; caption: { color: string } };

function chipLook(theme: Theme, selected: boolean, dashed: boolean): ChipLook {
  if (dashed) {
    return {
      container: {
        backgroundColor: 'transparent',
        borderColor: theme.tints.addOutline,
        borderStyle: 'dashed',
      },
      caption: { color: theme.accents.glacier },
    };
  }
  if (selected) {
    return {
      container: { backgroundColor: theme.fills.glacier, borderColor: theme.fills.glacier },
      caption: { color: theme.onFill },
    };
  }
  return {
    container: {
      backgroundColor: theme.card,
      borderColor: theme.inkA(theme.dark ? 0.25 : 0.15),
    },
    caption: { color: theme.ink },
  };
}

export function Chip({
  label,
  onPress,
  selected = false,
  dashed = false,
  style,
  accessibilityLabel,
  hint,
}: ChipProps): React.JSX.Element {
  const theme = useTheme();
  const look = chipLook(theme, selected, dashed);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hint === undefined ? label : `${label}, ${hint}`)}
      {...selectedStateProps(selected)}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, look.container, pressed && styles.pressed, style]}
    >
      <Text style={[styles.caption, look.caption]} numberOfLines={1}>
        {label}
      </Text>
      {hint === undefined ? null : (
        <Text style={[styles.hint, look.caption]} numberOfLines={1}>
          {hint}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    // A long name (a floor of 40 characters) is cut at the row's width instead of pushing past it.
    maxWidth: '100%',
    minHeight: touch.min,
    borderRadius: radius.chip,
    borderWidth: 1.5,
    borderStyle: 'solid',
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  caption: {
    fontFamily: fonts.text.semibold,
    fontSize: 15,
    textAlign: 'center',
  },
  hint: {
    fontFamily: fonts.text.regular,
    fontSize: 12,
    textAlign: 'center',
  },
});
