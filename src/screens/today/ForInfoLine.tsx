import { StyleSheet } from 'react-native';

import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import { space } from '@/ui/theme';

/** Under a day's heading on a mild day: its dimmed rows are there only for information. */
export function ForInfoLine(): React.JSX.Element {
  return (
    <Text variant="secondary" style={styles.line}>
      {fr.mildDay.forInfo}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Drawn close under the heading, at the heading's own distance from the rows.
  line: { marginTop: -space.xs, marginBottom: space.md },
});
