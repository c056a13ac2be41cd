import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { space, useTheme } from '@/ui/theme';

type Props = {
  /** Fixed above the scrolling column: the back link or the onboarding header. */
  top: ReactNode;
  children?: ReactNode;
};

/** The frame of the stacked window screens; taps reach their control even with the keyboard up. */
export function WindowScreenFrame({ top, children }: Props): React.JSX.Element {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.surface }]}>
      <View style={styles.top}>{top}</View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: space.screen, paddingTop: space.sm },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: space.screen,
    paddingTop: space.md,
    paddingBottom: space.xxxl,
  },
});
