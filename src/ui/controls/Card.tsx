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
      style={[styles.card, { backgroundColor: theme.card }, large && styles.large, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    // The abysse ink, faint, so the card lifts off either surface.
    boxShadow: '0px 4px 16px rgba(15,58,71,0.08)',
  },
  large: {
    borderRadius: radius.cardLg,
  },
});
