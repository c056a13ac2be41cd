import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the phone the app takes the whole screen. */
export function AppColumn({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
