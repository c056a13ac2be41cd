import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIRECTIONS, type Window } from '@/core';
import { fr } from '@/i18n/fr';
import { useHomeStore } from '@/state';
import { Button, Chip, Text } from '@/ui/controls';
import { space } from '@/ui/theme';

import { leaveWindowScreen } from './leaveWindowScreen';
import { OrientationSummary } from './OrientationSummary';
import { WindowForm } from './WindowForm';
import { formOfWindow, resolveWindowName, type WindowFormValue } from './windowFormValue';

type Props = { window: Window };

/** The edits of one stored window, written only by "Enregistrer". */
export function WindowEditor({ window }: Props): React.JSX.Element {
  const updateWindow = useHomeStore((state) => state.updateWindow);
  const removeWindow = useHomeStore((state) => state.removeWindow);
  const [azimuth, setAzimuth] = useState(window.azimuth);
  const [form, setForm] = useState<WindowFormValue>(() => formOfWindow(window));

  const handleSave = (): void => {
    updateWindow(window.id, {
      name: resolveWindowName(form),
      azimuth,
      hasShutters: form.hasShutters,
      isRoofWindow: form.isRoofWindow,
      floorId: form.floorId !== '' ? form.floorId : window.floorId,
    });
    leaveWindowScreen();
  };

  const handleDelete = (): void => {
    removeWindow(window.id);
    leaveWindowScreen();
  };

  return (
    <View style={styles.editor}>
      <Text variant="screenTitle" accessibilityRole="header">
        {fr.windows.editTitle}
      </Text>
      <OrientationSummary label={fr.onboarding.roseTitle} azimuth={azimuth}>
        <View style={styles.directions}>
          {DIRECTIONS.map((direction) => (
            <Chip
              key={direction.key}
              label={direction.key}
              accessibilityLabel={direction.name}
              selected={direction.azimuth === azimuth}
              onPress={() => setAzimuth(direction.azimuth)}
              style={styles.direction}
            />
          ))}
        </View>
      </OrientationSummary>
      <WindowForm value={form} onChange={setForm} />
      <View style={styles.actions}>
        <Button label={fr.common.save} large onPress={handleSave} />
        <Button label={fr.windows.deleteWindow} variant="danger" onPress={handleDelete} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: space.xl },
  directions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
  // Four to a line, all of one width.
  direction: { flexBasis: '22%', flexGrow: 1, paddingHorizontal: 0 },
  actions: { gap: space.md },
});
