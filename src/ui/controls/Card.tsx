/*
 * Draws its children on a themed surface with rounded corners and a shadow. Style order decides
 * conflicts: `large` replaces the base radius, and the caller's `style`, coming last, overrides
 * everything before it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useTheme } from '@/ui/theme';

export type CardProps = {
  children?: ReactNode;
  /** The larger corner radius of the big cards. */
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Card({ children, large = false, style, testID }: CardProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.card, boxShadow: theme.shadows.card },
        large && styles.large,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Holds only the radii: colour and shadow depend on the current theme, so they are set at render.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
  },
  large: {
    borderRadius: radius.cardLg,
  },
});
