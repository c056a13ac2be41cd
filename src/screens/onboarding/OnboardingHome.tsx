/*
 * Collects the home's profile answers, its details and the user's waking hours at onboarding step
 * 3. Values are read straight from the home and preferences stores, and an edit goes through one
 * shared save tracker that is given a key, the store concerned and the setter to run. The key of a
 * refused save comes back as refusedAt, which is how the message lands beside the right question,
 * card or hour. Nothing is gathered for the end: the closing button only runs the let's-go action,
 * since the answers have been handed to the stores by then.
 */
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { useHomeStore, usePrefsStore, useSavedChanges } from '@/state';
import { Button, Card, Text } from '@/ui/controls';
import { HomeDetailsCard } from '@/ui/HomeDetailsCard';
import { HomeProfileQuestions, refusedQuestionOf } from '@/ui/HomeProfileQuestions';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { space } from '@/ui/theme';
import { refusedHourOf, UserHoursCard } from '@/ui/UserHoursCard';

import { BellIcon } from './BellIcon';
import { OnboardingHeader } from './OnboardingHeader';
import { useLetsGo } from './useLetsGo';

export default function OnboardingHome(): React.JSX.Element {
  const letsGo = useLetsGo();
  // Each answer is stored as it is given; one the phone refused to keep is taken back and said
  // where it was given, so what the first run ends with is what the phone holds.
  const changes = useSavedChanges<string>();
  // May be null. The profile questions receive it as it is, while the details card needs
  // home.details and is therefore rendered only once a home exists.
  const home = useHomeStore((state) => state.home);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  const setDetails = useHomeStore((state) => state.setDetails);
  // The hours live in the preferences store, not in the home, so their saves must name
  // usePrefsStore. Passing the other store would tie the save to state that the setter does not
  // change.
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
  return (
    <Screen preset="onboarding" header={<OnboardingHeader step={3} />}>
      <View style={styles.column}>
        <ScreenTitle>{fr.onboarding.homeTitle}</ScreenTitle>
        <HomeProfileQuestions
          profile={home}
          onFloorPositionChange={(position) =>
            void changes.save('floorPosition', useHomeStore, () => setFloorPosition(position))
          }
          onTraversantChange={(isTraversant) =>
            void changes.save('traversant', useHomeStore, () => setTraversant(isTraversant))
          }
          onCoolingChange={(kind) =>
            void changes.save('cooling', useHomeStore, () => setCooling(kind))
          }
          refusedQuestion={refusedQuestionOf(changes.refusedAt)}
        />
        {home ? (
          <HomeDetailsCard
            details={home.details}
            onChange={(details) =>
              void changes.save('details', useHomeStore, () => setDetails(details))
            }
            isRefused={changes.refusedAt === 'details'}
          />
        ) : null}
        <Card style={styles.notice}>
          <BellIcon />
          <Text variant="secondary" style={styles.noticeText}>
            {fr.onboarding.notificationsExplain}
          </Text>
        </Card>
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
        <Text variant="caption" style={styles.note}>
          {fr.onboarding.quietHoursNote}
        </Text>
        <Button label={fr.onboarding.letsGo} large onPress={() => void letsGo()} />
      </View>
    </Screen>
  );
}

/**
 * The note's negative top margin takes space.md off the column's space.xxl gap, so the quiet hours
 * text sits closer to the hours card it explains than to the button below.
 */
const styles = StyleSheet.create({
  column: { gap: space.xxl, paddingTop: space.sm },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  noticeText: { flex: 1 },
  note: { marginTop: -space.md, textAlign: 'center' },
});
