import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserHoursCard } from '@/screens/onboarding/UserHoursCard';
import { Card, Text, Toggle } from '@/ui/controls';
import { fr } from '@/i18n/fr';
import { space, useTheme } from '@/ui/theme';
import { usePrefsStore } from '@/state';

import { DonationCard } from './DonationCard';
import { HomeRow } from './HomeRow';
import { LegalLinks } from './LegalLinks';
import { RowSeparator, SettingsRow } from './SettingsRow';
import { useHoursRefresh } from './useHoursRefresh';
import { useNotificationsSwitch } from './useNotificationsSwitch';

export default function SettingsScreen(): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const notificationsEnabled = usePrefsStore((state) => state.notificationsEnabled);
  const darkMode = usePrefsStore((state) => state.darkMode);
  const setDarkMode = usePrefsStore((state) => state.setDarkMode);
  const switchNotifications = useNotificationsSwitch();
  useHoursRefresh();
  return (
    <ScrollView
      style={{ backgroundColor: theme.surface }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + space.lg }]}
    >
      <Text variant="screenTitle" accessibilityRole="header">
        {fr.settings.title}
      </Text>
      <UserHoursCard />
      <Card>
        <HomeRow />
        <RowSeparator />
        <SettingsRow label={fr.settings.notificationsRow}>
          <Toggle
            value={notificationsEnabled}
            onValueChange={(wished) => void switchNotifications(wished)}
            accessibilityLabel={fr.settings.notificationsRow}
          />
        </SettingsRow>
        <RowSeparator />
        <SettingsRow label={fr.settings.darkThemeRow} sub={fr.settings.darkThemeSub}>
          <Toggle
            value={darkMode}
            onValueChange={setDarkMode}
            accessibilityLabel={fr.settings.darkThemeRow}
          />
        </SettingsRow>
      </Card>
      <DonationCard />
      <LegalLinks />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.lg, paddingHorizontal: space.screen, paddingBottom: space.xxl },
});
