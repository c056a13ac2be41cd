/*
 * Lays out the settings tab from the preferences store: the user's hours, a card of rows, then the
 * donation card and the legal links. The hours and the dark theme are written back through store
 * setters, so a change returns to the screen as a new render and no copy is held here. The
 * notifications row takes a longer path, through a hook that may wait for the system's permission
 * before anything is stored.
 */
import { fr } from '@/i18n/fr';
import { useIsWriteRefused, usePrefsStore } from '@/state';
import { Card, Text, ToggleRow } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { RowSeparator, rowStyles } from '@/ui/SettingsRow';
import { useTheme } from '@/ui/theme';
import { UserHoursCard } from '@/ui/UserHoursCard';

import { DonationCard } from './DonationCard';
import { HomeRow } from './HomeRow';
import { LegalLinks } from './LegalLinks';
import { useNotificationsSwitch } from './useNotificationsSwitch';

export default function SettingsScreen(): React.JSX.Element {
  // The theme in force, the system's until the user has chosen one.
  const isDark = useTheme().dark;
  const setDarkMode = usePrefsStore((state) => state.setDarkMode);
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
  // The row shows `isOn`, not the last press: a refused permission leaves the switch off, and
  // `isBlocked` adds the reason under it only when the wish was already stored.
  const notifications = useNotificationsSwitch();
  const isSaveRefused = useIsWriteRefused(usePrefsStore);
  return (
    <Screen preset="tab">
      <Text variant="screenTitle" accessibilityRole="header">
        {fr.settings.title}
      </Text>
      {isSaveRefused ? <SaveRefusedLine /> : null}
      <UserHoursCard
        wakeTime={wakeTime}
        sleepTime={sleepTime}
        onWakeTimeChange={setWakeTime}
        onSleepTimeChange={setSleepTime}
      />
      <Card>
        <HomeRow />
        <RowSeparator />
        <ToggleRow
          label={fr.settings.notificationsRow}
          sub={notifications.isBlocked ? fr.settings.notificationsBlocked : undefined}
          value={notifications.isOn}
          onValueChange={(wished) => void notifications.press(wished)}
          style={rowStyles.row}
        />
        <RowSeparator />
        <ToggleRow
          label={fr.settings.darkThemeRow}
          sub={fr.settings.darkThemeSub}
          value={isDark}
          onValueChange={setDarkMode}
          style={rowStyles.row}
        />
      </Card>
      <DonationCard />
      <LegalLinks />
    </Screen>
  );
}
