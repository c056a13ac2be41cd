import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { hourOfHHMM, isHoursChangeAllowed, isWakingSpanTooShort, wholeHourHHMM } from '@/core';
import { fr } from '@/i18n/fr';
import { Card, HourStepper, Text } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { RowSeparator, SettingsRow } from '@/ui/SettingsRow';
import { space } from '@/ui/theme';

/** The hour that `place`, where a change was refused, names; null for any other place. */
export function refusedHourOf(place: string | null): 'wake' | 'sleep' | null {
  return place === 'wake' || place === 'sleep' ? place : null;
}

export type UserHoursCardProps = {
  /** The stored hours, "HH:MM". */
  wakeTime: string;
  sleepTime: string;
  /** Each press, as a whole hour "HH:00". */
  onWakeTimeChange: (time: string) => void;
  onSleepTimeChange: (time: string) => void;
  /** The hour whose change the phone refused to keep, said under its stepper. */
  refusedHour?: 'wake' | 'sleep' | null;
};

/**
 * The hours of getting up and going to bed, each on an hour stepper. A press that would leave
 * less than six hours between them does nothing, and the card says why; hours stored before the
 * rule that break it are kept, with the same line.
 */
export function UserHoursCard({
  wakeTime,
  sleepTime,
  onWakeTimeChange,
  onSleepTimeChange,
  refusedHour = null,
}: UserHoursCardProps): React.JSX.Element {
  const [isPressRefused, setPressRefused] = useState(false);
  const wakeHour = hourOfHHMM(wakeTime);
  const sleepHour = hourOfHHMM(sleepTime);

  const changeTo = (to: { wakeHour: number; sleepHour: number }, take: () => void): void => {
    const isAllowed = isHoursChangeAllowed({ wakeHour, sleepHour }, to);
    setPressRefused(!isAllowed);
    if (isAllowed) take();
  };

  return (
    <Card>
      <SettingsRow label={fr.onboarding.wakeLabel}>
        <HourStepper
          value={wakeHour}
          onChange={(hour) =>
            changeTo({ wakeHour: hour, sleepHour }, () => onWakeTimeChange(wholeHourHHMM(hour)))
          }
          accessibilityLabel={fr.onboarding.wakeLabel}
        />
      </SettingsRow>
      {refusedHour === 'wake' ? <SaveRefusedLine style={styles.rule} /> : null}
      <RowSeparator />
      <SettingsRow label={fr.onboarding.sleepLabel}>
        <HourStepper
          value={sleepHour}
          onChange={(hour) =>
            changeTo({ wakeHour, sleepHour: hour }, () => onSleepTimeChange(wholeHourHHMM(hour)))
          }
          accessibilityLabel={fr.onboarding.sleepLabel}
        />
      </SettingsRow>
      {refusedHour === 'sleep' ? <SaveRefusedLine style={styles.rule} /> : null}
      {isPressRefused || isWakingSpanTooShort(wakeHour, sleepHour) ? (
        <Text variant="caption" accessibilityLiveRegion="polite" style={styles.rule}>
          {fr.limits.wakingSpanMin}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  rule: { paddingHorizontal: space.lg, paddingBottom: space.md },
});
