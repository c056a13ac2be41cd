import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { useHomeStore, useIsWriteRefused, usePrefsStore } from '@/state';
import { Button, Card, Text } from '@/ui/controls';
import { HomeDetailsCard } from '@/ui/HomeDetailsCard';
import { HomeProfileQuestions } from '@/ui/HomeProfileQuestions';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';
import { UserHoursCard } from '@/ui/UserHoursCard';

import { BellIcon } from './BellIcon';
import { OnboardingHeader } from './OnboardingHeader';
import { useLetsGo } from './useLetsGo';

export default function OnboardingHome(): React.JSX.Element {
  const letsGo = useLetsGo();
  const home = useHomeStore((state) => state.home);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  const setDetails = useHomeStore((state) => state.setDetails);
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
  const isHomeRefused = useIsWriteRefused(useHomeStore);
  const isPrefsRefused = useIsWriteRefused(usePrefsStore);
  // Each answer is stored as it is given; one the phone refused to keep is said here, and the
  // first run ends only once the answers are kept.
  const isSaveRefused = isHomeRefused || isPrefsRefused;
  return (
    <Screen preset="onboarding" header={<OnboardingHeader step={3} />}>
      <View style={styles.column}>
        <Text variant="screenTitle" accessibilityRole="header">
          {fr.onboarding.homeTitle}
        </Text>
        <HomeProfileQuestions
          profile={home}
          onFloorPositionChange={setFloorPosition}
          onTraversantChange={setTraversant}
          onCoolingChange={setCooling}
        />
        {home ? <HomeDetailsCard details={home.details} onChange={setDetails} /> : null}
        <Card style={styles.notice}>
          <BellIcon />
          <Text variant="secondary" style={styles.noticeText}>
            {fr.onboarding.notificationsExplain}
          </Text>
        </Card>
        <UserHoursCard
          wakeTime={wakeTime}
          sleepTime={sleepTime}
          onWakeTimeChange={setWakeTime}
          onSleepTimeChange={setSleepTime}
        />
        <Text variant="caption" style={styles.note}>
          {fr.onboarding.quietHoursNote}
        </Text>
        {isSaveRefused ? <SaveRefusedLine /> : null}
        <Button
          label={fr.onboarding.letsGo}
          large
          onPress={() => {
            if (!isSaveRefused) void letsGo();
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xxl, paddingTop: space.sm },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  noticeText: { flex: 1 },
  note: { marginTop: -space.md, textAlign: 'center' },
});
