import { StyleSheet, View } from 'react-native';

import { WindowScreenFrame } from '@/screens/windows/WindowScreenFrame';
import { Button, Card, Text } from '@/ui/controls';
import { fr } from '@/i18n/fr';
import { space } from '@/ui/theme';

import { BellIcon } from './BellIcon';
import { HomeProfileQuestions } from './HomeProfileQuestions';
import { OnboardingHeader } from './OnboardingHeader';
import { useLetsGo } from './useLetsGo';
import { UserHoursCard } from './UserHoursCard';

export default function OnboardingHome(): React.JSX.Element {
  const letsGo = useLetsGo();
  return (
    <WindowScreenFrame top={<OnboardingHeader step={3} />}>
      <View style={styles.column}>
        <Text variant="screenTitle" accessibilityRole="header">
          {fr.onboarding.homeTitle}
        </Text>
        <HomeProfileQuestions />
        <Card style={styles.notice}>
          <BellIcon />
          <Text variant="secondary" style={styles.noticeText}>
            {fr.onboarding.notificationsExplain}
          </Text>
        </Card>
        <UserHoursCard />
        <Text variant="caption" style={styles.note}>
          {fr.onboarding.quietHoursNote}
        </Text>
        <Button label={fr.onboarding.letsGo} large onPress={() => void letsGo()} />
      </View>
    </WindowScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xxl, paddingTop: space.sm },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  noticeText: { flex: 1 },
  note: { marginTop: -space.md, textAlign: 'center' },
});
