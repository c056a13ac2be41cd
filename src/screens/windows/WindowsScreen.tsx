import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, Chip } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';
import { useHomeStore } from '@/state';
import type { Window } from '@/core';

// One shared empty list, so that a missing home does not give the selector a new value each time.
const NO_WINDOWS: readonly Window[] = [];

export default function WindowsScreen(): React.JSX.Element {
  const router = useRouter();
  const windows = useHomeStore((state) => state.home?.windows ?? NO_WINDOWS);
  return (
    <PlaceholderFrame title={fr.windows.title}>
      <View style={styles.chips}>
        {windows.map((each) => (
          <Chip
            key={each.id}
            label={each.name}
            onPress={() => router.push({ pathname: '/fenetre/[id]', params: { id: each.id } })}
          />
        ))}
      </View>
      <Button
        label={fr.windows.addWindow}
        variant="secondary"
        onPress={() => router.push('/fenetre/ajouter')}
      />
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
