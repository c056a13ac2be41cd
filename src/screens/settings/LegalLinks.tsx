/*
 * Lays out a centred, wrapping row of links to the legal pages, with the forecast credit under it
 * in its short form, without links. The pages come from a constant list, and a press pushes the
 * page's route over the current screen.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { TextLink } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';

import { DataCredit } from './DataCredit';

/**
 * The label is also the React key, so two entries must not share one. `Href` lets the compiler
 * check the paths against the router's type.
 */
const LEGAL_PAGES: readonly { label: string; href: Href }[] = [
  { label: fr.settings.privacy, href: '/confidentialite' },
  { label: fr.settings.terms, href: '/cgu' },
  { label: fr.settings.legal, href: '/mentions-legales' },
];

/** The three legal pages, and under them the forecast data's credit. */
export function LegalLinks(): React.JSX.Element {
  const theme = useTheme();
  const router = useRouter();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {LEGAL_PAGES.map(({ label, href }) => (
          <TextLink
            key={label}
            label={label}
            muted
            mutedColor={theme.inkFaint}
            style={styles.link}
            onPress={() => router.push(href)}
          />
        ))}
      </View>
      <DataCredit />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.xs },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: space.lg },
  link: { fontSize: 13 },
});
