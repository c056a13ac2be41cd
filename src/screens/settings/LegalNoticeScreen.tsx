/*
 * Fills the shared `LegalPage` frame with the app's version and description as a plain text
 * section, then adds two credits as children: the forecast data and the place names. The credits
 * are not in `sections` because those hold plain paragraphs, and these need links.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { CC_BY_4_URL, GEONAMES_URL } from '@/i18n/legal';
import { appVersion } from '@/services/appInfo';
import { Text, TextLink } from '@/ui/controls';
import { space } from '@/ui/theme';

import { DataCredit } from './DataCredit';
import { LegalPage } from './LegalPage';

export default function LegalNoticeScreen(): React.JSX.Element {
  return (
    <LegalPage
      title={fr.legal.legalTitle}
      sections={[
        {
          heading: fr.legal.appHeading,
          paragraphs: [fr.legal.appLine(appVersion()), fr.legal.appAbout],
        },
      ]}
    >
      <View style={styles.section}>
        <Text variant="heading" accessibilityRole="header">
          {fr.legal.dataHeading}
        </Text>
        <DataCredit hasLinks />
      </View>
      <View style={styles.section}>
        <Text variant="heading" accessibilityRole="header">
          {fr.legal.placesHeading}
        </Text>
        <Text variant="caption">{fr.legal.placesCredit}</Text>
        <View style={styles.links}>
          <TextLink label={fr.legal.geonamesLink} onPress={() => openLink(GEONAMES_URL)} />
          <TextLink
            label={fr.legal.licenceLink}
            accessibilityLabel={fr.legal.placesLicenceLabel}
            onPress={() => openLink(CC_BY_4_URL)}
          />
        </View>
      </View>
    </LegalPage>
  );
}

/**
 * Declared below the component that uses it, which works because it is called on a press, long
 * after the module has loaded. A link that cannot be opened is ignored.
 */
const openLink = (url: string): void => void Linking.openURL(url).catch(() => undefined);

const styles = StyleSheet.create({
  section: { gap: space.sm },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
});
