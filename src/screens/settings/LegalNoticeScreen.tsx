import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { appVersion } from '@/services/appInfo';
import { Text } from '@/ui/controls';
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
    </LegalPage>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
});
