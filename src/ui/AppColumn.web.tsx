import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The width of a large phone: wider browser windows keep that column, centred. */
export const APP_COLUMN_MAX_WIDTH = 480;

export function AppColumn({ children }: { children: ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.surface }]}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH },
});
