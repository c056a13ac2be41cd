import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fonts, radius, space, touch, useTheme } from '@/ui/theme';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** What the field asks for, read out by screen readers. */
  accessibilityLabel: string;
};

/**
 * A one-line text field on the card colour, ringed in the accent. It keeps the focus when its
 * text is submitted, so the focus does not fall back to the page while the answer comes.
 */
export function TextField(props: TextFieldProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <TextInput
      returnKeyType="done"
      // The first for Android, the second for react-native-web, which knows only that one.
      submitBehavior="submit"
      blurOnSubmit={false}
      {...props}
      placeholderTextColor={theme.inkMuted}
      style={[
        styles.field,
        {
          color: theme.ink,
          backgroundColor: theme.card,
          borderColor: theme.accents.glacier,
          // The focus ring of the web build takes the accent too.
          outlineColor: theme.accents.glacier,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: touch.min + 4,
    borderWidth: 1.5,
    borderRadius: radius.input,
    paddingHorizontal: space.lg,
    fontFamily: fonts.text.medium,
    fontSize: 16,
  },
});
