import { hourOfHHMM, wholeHourHHMM } from '@/core';
import { fr } from '@/i18n/fr';
import { Card, HourStepper } from '@/ui/controls';
import { RowSeparator, SettingsRow } from '@/ui/SettingsRow';

export type UserHoursCardProps = {
  /** The stored hours, "HH:MM". */
  wakeTime: string;
  sleepTime: string;
  /** Each press, as a whole hour "HH:00". */
  onWakeTimeChange: (time: string) => void;
  onSleepTimeChange: (time: string) => void;
};

/** The hours of getting up and going to bed, each on an hour stepper. */
export function UserHoursCard({
  wakeTime,
  sleepTime,
  onWakeTimeChange,
  onSleepTimeChange,
}: UserHoursCardProps): React.JSX.Element {
  return (
    <Card>
      <SettingsRow label={fr.onboarding.wakeLabel}>
        <HourStepper
          value={hourOfHHMM(wakeTime)}
          onChange={(hour) => onWakeTimeChange(wholeHourHHMM(hour))}
          accessibilityLabel={fr.onboarding.wakeLabel}
        />
      </SettingsRow>
      <RowSeparator />
      <SettingsRow label={fr.onboarding.sleepLabel}>
        <HourStepper
          value={hourOfHHMM(sleepTime)}
          onChange={(hour) => onSleepTimeChange(wholeHourHHMM(hour))}
          accessibilityLabel={fr.onboarding.sleepLabel}
        />
      </SettingsRow>
    </Card>
  );
}
