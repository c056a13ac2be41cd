import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { useHomeStore } from '@/state';
import { Button, Text } from '@/ui/controls';
import { HomeProfileQuestions } from '@/ui/HomeProfileQuestions';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';

export default function HomeEditScreen(): React.JSX.Element {
  const router = useRouter();
  const home = useHomeStore((state) => state.home);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  // Every answer is stored, and the plan follows, as it is given: saving only goes back.
  const handleSave = (): void => router.back();
  return (
    <Screen preset="stacked">
      <View style={styles.column}>
        <Text variant="screenTitle" accessibilityRole="header">
          {fr.settings.homeEditTitle}
        </Text>
        <HomeProfileQuestions
          profile={home}
          onFloorPositionChange={setFloorPosition}
          onTraversantChange={setTraversant}
          onCoolingChange={setCooling}
        />
        <Button label={fr.common.save} large onPress={handleSave} style={styles.save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xxl },
  save: { marginTop: space.sm },
});
