import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { TextLink } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';

// The pages behind these links do not exist yet: pressing them does nothing.
const LEGAL_LABELS = [fr.settings.privacy, fr.settings.terms, fr.settings.legal] as const;

export function LegalLinks(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {LEGAL_LABELS.map((label) => (
        <TextLink key={label} label={label} muted mutedColor={theme.inkFaint} style={styles.link} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: space.lg },
  link: { fontSize: 13 },
});
