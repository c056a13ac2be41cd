/*
 * Shows a settings card with a heading, a secondary line and one button whose press opens a notice
 * through the alert service, with no state kept and no store touched.
 */
import { StyleSheet } from 'react-native';

import { fr } from '@/i18n/fr';
import { alertService } from '@/services/alert';
import { Button, Card, Text } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';

/**
 * The handler gives the button nothing to await, so a notice that fails to show is swallowed here
 * instead of surfacing as an unhandled rejection.
 */
function announceDonationsLater(): void {
  alertService
    .show({
      title: fr.settings.donateTitle,
      message: fr.settings.donateSoon,
      buttonLabel: fr.common.ok,
    })
    .catch(() => undefined);
}

/** Donations are not open yet: the button says so and does nothing else. */
export function DonationCard(): React.JSX.Element {
  const theme = useTheme();
  return (
    <Card style={[styles.card, { borderColor: theme.tints.cardOutline }]}>
      <Text variant="heading">{fr.settings.donateTitle}</Text>
      <Text variant="secondary">{fr.settings.donateSub}</Text>
      <Button label={fr.settings.donateButton} onPress={announceDonationsLater} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    padding: space.xl,
    gap: space.md,
  },
});
