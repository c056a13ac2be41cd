/*
 * Shows the credit line for the forecast data: centred when it stands alone, or with a row of two
 * links under it when `hasLinks` is set. Each link hands its address to React Native's `Linking`,
 * and a rejected open is swallowed, so a press that fails shows no message and raises no unhandled
 * rejection.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { CC_BY_4_URL, OPEN_METEO_URL } from '@/i18n/legal';
import { Text, TextLink } from '@/ui/controls';
import { space } from '@/ui/theme';

type Props = {
  /** With the links to the source and to its licence. */
  hasLinks?: boolean;
};

/** The credit that the forecast data's licence asks for. */
export function DataCredit({ hasLinks = false }: Props): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text variant="caption" style={hasLinks ? null : styles.centred}>
        {fr.legal.dataCredit}
      </Text>
      {hasLinks ? (
        <View style={styles.links}>
          <TextLink
            label={fr.legal.openMeteoLink}
            onPress={() => void Linking.openURL(OPEN_METEO_URL).catch(() => undefined)}
          />
          <TextLink
            label={fr.legal.licenceLink}
            accessibilityLabel={fr.legal.forecastLicenceLabel}
            onPress={() => void Linking.openURL(CC_BY_4_URL).catch(() => undefined)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `links` wraps, so long labels or large text move the second link to a new line.
 */
const styles = StyleSheet.create({
  block: { gap: space.xs },
  centred: { textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
});
