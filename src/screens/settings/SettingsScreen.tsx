/*
 * Lays out the settings tab: the user's hours, a card with the home, notification, hot-day and
 * theme rows, then the donation card and the legal links. Values are read from the preference
 * store, and the hour and theme changes go back through one shared save tracker under a key of
 * their own. That tracker's refusedAt names the control whose change was refused, which decides
 * where the refusal line appears. The screen refreshes no plan itself.
 */
import { fr } from '@/i18n/fr';
import { usePrefsStore, useSavedChanges } from '@/state';
import { Card, ToggleRow } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { RowSeparator, rowStyles } from '@/ui/SettingsRow';
import { useTheme } from '@/ui/theme';
import { refusedHourOf, UserHoursCard } from '@/ui/UserHoursCard';

import { DonationCard } from './DonationCard';
import { HomeRow } from './HomeRow';
import { HotDaysRows } from './HotDaysRows';
import { LegalLinks } from './LegalLinks';
import { useNotificationsSwitch } from './useNotificationsSwitch';

export default function SettingsScreen(): React.JSX.Element {
  // The theme in force, the system's until the user has chosen one.
  const isDark = useTheme().dark;
  // Called inside changes.save under the key 'theme', the same string the refusal line below
  // compares with; the two must stay equal.
  const setDarkMode = usePrefsStore((state) => state.setDarkMode);
  // One screen, one refusal said at a time: beside the control last used.
  const changes = useSavedChanges<string>();
  // The card shows the stored hours and keeps no draft here, so a value put back in the store
  // after a refused save shows again by itself.
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  // Not passed to the card directly: the callbacks wrap the setters in changes.save, under 'wake'
  // and 'sleep', so that a refusal can be traced to its hour.
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
  // Given the same tracker as the other rows, so a refused notification switch takes part in the
  // one-refusal rule.
  const notifications = useNotificationsSwitch(changes);
  return (
    <Screen preset="tab">
      <ScreenTitle>{fr.settings.title}</ScreenTitle>
      <UserHoursCard
        wakeTime={wakeTime}
        sleepTime={sleepTime}
        onWakeTimeChange={(time) =>
          void changes.save('wake', usePrefsStore, () => setWakeTime(time))
        }
        onSleepTimeChange={(time) =>
          void changes.save('sleep', usePrefsStore, () => setSleepTime(time))
        }
        refusedHour={refusedHourOf(changes.refusedAt)}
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
        {notifications.isSaveRefused ? <SaveRefusedLine style={rowStyles.refused} /> : null}
        <HotDaysRows changes={changes} />
        <RowSeparator />
        <ToggleRow
          label={fr.settings.darkThemeRow}
          sub={fr.settings.darkThemeSub}
          value={isDark}
          onValueChange={(wished) =>
            void changes.save('theme', usePrefsStore, () => setDarkMode(wished))
          }
          style={rowStyles.row}
        />
        {changes.refusedAt === 'theme' ? <SaveRefusedLine style={rowStyles.refused} /> : null}
      </Card>
      <DonationCard />
      <LegalLinks />
    </Screen>
  );
}
