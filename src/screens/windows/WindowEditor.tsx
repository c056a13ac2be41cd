import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIRECTIONS, type Window } from '@/core';
import { fr } from '@/i18n/fr';
import { alertService } from '@/services/alert';
import { saveChange, useHomeStore } from '@/state';
import { Button, Chip, Text } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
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

  const [isSaveRefused, setSaveRefused] = useState(false);

  // The screen is left only once the change is on disk; a refused write keeps the edits shown.
  const leaveOnceSaved = (change: () => void): void => {
    void saveChange(useHomeStore, change).then((isSaved) => {
      setSaveRefused(!isSaved);
      if (isSaved) leaveWindowScreen();
    });
  };

  const handleSave = (): void =>
    leaveOnceSaved(() =>
      updateWindow(window.id, {
        name: resolveWindowName(form),
        azimuth,
        hasShutters: form.hasShutters,
        isRoofWindow: form.isRoofWindow,
        glassM2: form.glassM2,
        floorId: form.floorId !== '' ? form.floorId : window.floorId,
      }),
    );

  // A window whose orientation was captured on site is not lost to one stray tap.
  const handleDelete = async (): Promise<void> => {
    const isConfirmed = await alertService.confirm({
      title: fr.confirm.removeWindow(window.name),
      cancelLabel: fr.confirm.cancel,
      confirmLabel: fr.confirm.remove,
    });
    if (!isConfirmed) return;
    leaveOnceSaved(() => removeWindow(window.id));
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
        {isSaveRefused ? <SaveRefusedLine /> : null}
        <Button label={fr.common.save} large onPress={handleSave} />
        <Button
          label={fr.windows.deleteWindow}
          variant="danger"
          onPress={() => void handleDelete()}
        />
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
