import { fr } from '@/i18n/fr';
import { usePrefsStore } from '@/state';
import { Card, Text, Toggle } from '@/ui/controls';
import { Screen } from '@/ui/Screen';
import { RowSeparator, SettingsRow } from '@/ui/SettingsRow';
import { UserHoursCard } from '@/ui/UserHoursCard';

import { DonationCard } from './DonationCard';
import { HomeRow } from './HomeRow';
import { LegalLinks } from './LegalLinks';
import { useNotificationsSwitch } from './useNotificationsSwitch';

export default function SettingsScreen(): React.JSX.Element {
  const notificationsEnabled = usePrefsStore((state) => state.notificationsEnabled);
  const darkMode = usePrefsStore((state) => state.darkMode);
  const setDarkMode = usePrefsStore((state) => state.setDarkMode);
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
  const switchNotifications = useNotificationsSwitch();
  return (
    <Screen preset="tab">
      <Text variant="screenTitle" accessibilityRole="header">
        {fr.settings.title}
      </Text>
      <UserHoursCard
        wakeTime={wakeTime}
        sleepTime={sleepTime}
        onWakeTimeChange={setWakeTime}
        onSleepTimeChange={setSleepTime}
      />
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
    </Screen>
  );
}
