import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, Text } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { space, useTheme } from '@/shell/theme';

import { BellIcon } from './BellIcon';
import { HomeProfileQuestions } from './HomeProfileQuestions';
import { StepTop } from './StepTop';
import { useLetsGo } from './useLetsGo';
import { UserHoursCard } from './UserHoursCard';

export default function OnboardingHome(): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const letsGo = useLetsGo();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.surface },
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.header}>
        <StepTop step={3} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    paddingHorizontal: space.screen,
    paddingTop: space.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  content: { gap: space.xxl, paddingHorizontal: space.screen, paddingVertical: space.xxl },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  noticeText: { flex: 1 },
  note: { marginTop: -space.md, textAlign: 'center' },
});
