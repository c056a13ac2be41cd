import { StyleSheet } from 'react-native';

import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';

/** Said where the user saved, when the phone's storage refused to keep what was saved. */
export function SaveRefusedLine(): React.JSX.Element {
  return (
    <Text variant="bodyStrong" accessibilityRole="alert" style={styles.line}>
      {fr.limits.saveFailed}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
