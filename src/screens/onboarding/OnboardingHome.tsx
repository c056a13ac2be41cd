import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { OnboardingHeader } from '@/shell/onboarding/OnboardingHeader';
import { Button, Card, Text } from '@/ui/controls';
import { HomeProfileQuestions } from '@/ui/HomeProfileQuestions';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/shell/changes/ScreenTitle';
import { space } from '@/ui/theme';
import { UserHoursCard } from '@/ui/UserHoursCard';
import { useSavedChanges } from '@/shell/changes/useSavedChanges';
import { useHomeProfileAnswers, useUserHours } from '@/shell/changes/useStoredAnswers';

import { BellIcon } from './BellIcon';
import { useLetsGo } from './useLetsGo';

export default function OnboardingHome(): React.JSX.Element {
  const letsGo = useLetsGo();
  // Each answer is stored as it is given; one the phone refused to keep is taken back and said
  // where it was given, so what the first run ends with is what the phone holds.
  const changes = useSavedChanges<string>();
  const answers = useHomeProfileAnswers(changes);
  const hours = useUserHours(changes);
  return (
    <Screen preset="onboarding" header={<OnboardingHeader step={3} />}>
      <View style={styles.column}>
        <ScreenTitle>{fr.onboarding.homeTitle}</ScreenTitle>
        <HomeProfileQuestions {...answers} />
        <Card style={styles.notice}>
          <BellIcon />
          <Text variant="secondary" style={styles.noticeText}>
            {fr.onboarding.notificationsExplain}
          </Text>
        </Card>
        <UserHoursCard {...hours} />
        <Text variant="caption" style={styles.note}>
          {fr.onboarding.quietHoursNote}
        </Text>
        <Button label={fr.onboarding.letsGo} large onPress={() => void letsGo()} />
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
