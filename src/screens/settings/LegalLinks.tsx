/*
 * Renders a centred, wrapping row of small muted links to the legal pages, with the data credit
 * under it. The links are mapped from one module-level table, so a page is added there with a
 * label and a route. A press does not call the router itself: it hands the push of its route to
 * navigateOnce.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { TextLink } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';
import { useNavigateOnce } from '@/ui/useNavigateOnce';

import { DataCredit } from './DataCredit';

/**
 * The label is also the React key of its link, so two entries must not share one.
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
  const navigateOnce = useNavigateOnce();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {LEGAL_PAGES.map(({ label, href }) => (
          <TextLink
            key={label}
            label={label}
            muted
            mutedColor={theme.inkMuted}
            style={styles.link}
            onPress={() => navigateOnce(() => router.push(href))}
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
