import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';

const SETTINGS_ROW_MIN_HEIGHT = 62;

type Props = { label: string; sub?: string; children?: ReactNode };

/** A label, and under it an optional line, at the left; the row's control at the right. */
export function SettingsRow({ label, sub, children }: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="bodyStrong">{label}</Text>
        {sub ? <Text variant="caption">{sub}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/** The line between two rows of the same card. */
export function RowSeparator(): React.JSX.Element {
  const theme = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.line }]} />;
}

export const rowStyles = StyleSheet.create({
  row: {
    minHeight: SETTINGS_ROW_MIN_HEIGHT,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  texts: { flexShrink: 1, gap: space.xxs },
  /** A refusal said under the row whose control was used. */
  refused: { paddingHorizontal: space.lg, paddingBottom: space.md },
});

const styles = StyleSheet.create({
  ...rowStyles,
  separator: { height: 1, marginHorizontal: space.lg },
});
