import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { Button, TextLink } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';
import { fonts, useTheme } from '@/shell/theme';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHomeStore } from '@/state';

export default function EditWindowScreen(): React.JSX.Element {
  const router = useRouter();
  const theme = useTheme();
  const { id } = useLocalSearchParams<{ id: string }>();
  const editedWindow = useHomeStore((state) => state.home?.windows.find((each) => each.id === id));
  const removeWindow = useHomeStore((state) => state.removeWindow);
  const handleDelete = (): void => {
    removeWindow(id);
    refreshDayPlan().catch(() => undefined);
    router.back();
  };
  return (
    <PlaceholderFrame
      title={fr.windows.editTitle}
      top={<TextLink label={`‹ ${fr.common.back}`} onPress={() => router.back()} />}
    >
      {editedWindow ? (
        <>
          <Text style={[styles.name, { color: theme.ink70 }]}>{editedWindow.name}</Text>
          <Button label={fr.common.save} onPress={() => router.back()} />
          <Button label={fr.windows.deleteWindow} variant="danger" onPress={handleDelete} />
        </>
      ) : null}
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: fonts.text.medium, fontSize: 16 },
});
