import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeProfileQuestions } from '@/screens/onboarding/HomeProfileQuestions';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { BackLink, Button, Text } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { space, useTheme } from '@/shell/theme';

export default function HomeEditScreen(): React.JSX.Element {
  const router = useRouter();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Every answer is already stored; saving only makes the plan again.
  const handleSave = (): void => {
    refreshDayPlan().catch(() => undefined);
    router.back();
  };
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.surface },
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.band}>
        <BackLink />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="screenTitle" accessibilityRole="header">
          {fr.settings.homeEditTitle}
        </Text>
        <HomeProfileQuestions />
        <Button label={fr.common.save} large onPress={handleSave} style={styles.save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: space.screen, paddingTop: space.sm },
  content: { gap: space.xxl, paddingHorizontal: space.screen, paddingVertical: space.lg },
  save: { marginTop: space.sm },
});
