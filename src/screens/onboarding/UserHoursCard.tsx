/*
 * Lets the user change the two hours of the day kept in the preferences store. The store holds
 * times as text and the steppers work with hour numbers, so each row converts on the way in and
 * again on the way out: "07:00" is shown as 7, and a press to 8 is stored as "08:00".
 */
import { hourOfHHMM, wholeHourHHMM } from '@/core';
import { RowSeparator, SettingsRow } from '@/screens/settings/SettingsRow';
import { Card, HourStepper } from '@/ui/controls';
import { fr } from '@/i18n/fr';
import { usePrefsStore } from '@/state';

/** The hours of getting up and going to bed, each press stored at once as a whole hour. */
export function UserHoursCard(): React.JSX.Element {
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
  return (
    <Card>
      <SettingsRow label={fr.onboarding.wakeLabel}>
        <HourStepper
          value={hourOfHHMM(wakeTime)}
          onChange={(hour) => setWakeTime(wholeHourHHMM(hour))}
          accessibilityLabel={fr.onboarding.wakeLabel}
        />
      </SettingsRow>
      <RowSeparator />
      <SettingsRow label={fr.onboarding.sleepLabel}>
        <HourStepper
          value={hourOfHHMM(sleepTime)}
          onChange={(hour) => setSleepTime(wholeHourHHMM(hour))}
          accessibilityLabel={fr.onboarding.sleepLabel}
        />
      </SettingsRow>
    </Card>
  );
}
