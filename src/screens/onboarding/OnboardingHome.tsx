import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { FLOOR_POSITIONS, hourOfHHMM } from '@/core';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { Button, Card, Chip, HourStepper } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';
import { fonts, useTheme } from '@/shell/theme';
import { useHomeStore, usePrefsStore } from '@/state';

import { StepTop } from './StepTop';

// The hours are stored as whole hours, "HH:00".
function wholeHour(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

export default function OnboardingHome(): React.JSX.Element {
  const router = useRouter();
  const theme = useTheme();
  const floorPosition = useHomeStore((state) => state.home?.floorPosition);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);

  const handleLetsGo = (): void => {
    refreshDayPlan().catch(() => undefined);
    router.replace('/(tabs)/accueil');
  };
  const labelStyle = [styles.label, { color: theme.ink55 }];
  return (
    <PlaceholderFrame title={fr.onboarding.homeTitle} top={<StepTop step={3} />}>
      <Text style={labelStyle}>{fr.onboarding.homeFloorQuestion}</Text>
      <View style={styles.chips}>
        {FLOOR_POSITIONS.map((position) => (
          <Chip
            key={position}
            label={fr.onboarding.homeFloorChips[position]}
            selected={position === floorPosition}
            onPress={() => setFloorPosition(position)}
          />
        ))}
      </View>
      <Card style={styles.hours}>
        <View style={styles.hourRow}>
          <Text style={[styles.hourLabel, { color: theme.ink }]}>{fr.onboarding.wakeLabel}</Text>
          <HourStepper
            value={hourOfHHMM(wakeTime)}
            onChange={(hour) => setWakeTime(wholeHour(hour))}
            accessibilityLabel={fr.onboarding.wakeLabel}
          />
        </View>
        <View style={styles.hourRow}>
          <Text style={[styles.hourLabel, { color: theme.ink }]}>{fr.onboarding.sleepLabel}</Text>
          <HourStepper
            value={hourOfHHMM(sleepTime)}
            onChange={(hour) => setSleepTime(wholeHour(hour))}
            accessibilityLabel={fr.onboarding.sleepLabel}
          />
        </View>
      </Card>
      <Button label={fr.onboarding.letsGo} large onPress={handleLetsGo} />
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.text.semibold, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hours: { padding: 16, gap: 12 },
  hourRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hourLabel: { fontFamily: fonts.text.semibold, fontSize: 15, flexShrink: 1 },
});
