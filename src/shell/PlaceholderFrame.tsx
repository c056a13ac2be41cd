import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, useTheme } from '@/ui/theme';

type Props = {
  title: string;
  /** Shown above the title, as the onboarding steps and the stacked screens do. */
  top?: ReactNode;
  children?: ReactNode;
};

const SIDE_PADDING = 20;

/** The frame of a screen that is still to be built: its title and the moves it already offers. */
export function PlaceholderFrame({ title, top, children }: Props): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: theme.surface }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingLeft: insets.left + SIDE_PADDING },
        { paddingRight: insets.right + SIDE_PADDING },
      ]}
    >
      {top ? <View style={styles.top}>{top}</View> : null}
      <Text accessibilityRole="header" style={[styles.title, { color: theme.ink }]}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.display.extrabold, fontSize: 28, marginTop: 8 },
  body: { marginTop: 24, gap: 12 },
});
