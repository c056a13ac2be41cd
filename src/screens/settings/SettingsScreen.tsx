import { fr } from '@/i18n/fr';
import { usePrefsStore } from '@/state';
import { Card, ToggleRow } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/shell/changes/ScreenTitle';
import { RowSeparator, rowStyles } from '@/ui/SettingsRow';
import { useTheme } from '@/ui/theme';
import { UserHoursCard } from '@/ui/UserHoursCard';
import { useSavedChanges } from '@/shell/changes/useSavedChanges';
import { useUserHours } from '@/shell/changes/useStoredAnswers';

import { DonationCard } from './DonationCard';
import { HomeRow } from './HomeRow';
import { HotDaysRows } from './HotDaysRows';
import { LegalLinks } from './LegalLinks';
import { useNotificationsSwitch } from './useNotificationsSwitch';

export default function SettingsScreen(): React.JSX.Element {
  // The theme in force, the system's until the user has chosen one.
  const isDark = useTheme().dark;
  const setDarkMode = usePrefsStore((state) => state.setDarkMode);
  // One screen, one refusal said at a time: beside the control last used.
  const changes = useSavedChanges<string>();
  const hours = useUserHours(changes);
  const notifications = useNotificationsSwitch(changes);
  return (
    <Screen preset="tab">
      <ScreenTitle>{fr.settings.title}</ScreenTitle>
      <UserHoursCard {...hours} />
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
