/*
 * Shows the third onboarding step: the questions about the home, a notice about notifications, the
 * waking hours and the button that ends onboarding. The screen keeps no state of its own. Values
 * come down from the home and preferences stores, and the store setters are handed to the child
 * components as their change handlers, so an answer is stored as soon as it is given. The final
 * button therefore has nothing to save and only runs the closing sequence.
 */
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { OnboardingHeader } from '@/shell/onboarding/OnboardingHeader';
import { useHomeStore, usePrefsStore } from '@/state';
import { Button, Card, Text } from '@/ui/controls';
import { HomeProfileQuestions } from '@/ui/HomeProfileQuestions';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';
import { UserHoursCard } from '@/ui/UserHoursCard';

import { BellIcon } from './BellIcon';
import { useLetsGo } from './useLetsGo';

export default function OnboardingHome(): React.JSX.Element {
  // The hook catches a failed notification set-up and returns without navigating, so the screen
  // stays as it was and the button can be pressed again.
  const letsGo = useLetsGo();
  // May be null, and is passed on as it is: the questions then show no chip selected.
  const home = useHomeStore((state) => state.home);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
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
        <Button label={fr.onboarding.letsGo} large onPress={() => void letsGo()} />
      </View>
    </Screen>
  );
}

/**
 * The negative top margin takes back part of the column gap, so the note sits closer to the hours
 * card it belongs to.
 */
const styles = StyleSheet.create({
  column: { gap: space.xxl, paddingTop: space.sm },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  noticeText: { flex: 1 },
  note: { marginTop: -space.md, textAlign: 'center' },
});
