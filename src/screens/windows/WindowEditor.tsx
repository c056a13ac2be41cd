import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIRECTIONS, type Window } from '@/core';
import { fr } from '@/i18n/fr';
import { alertService } from '@/services/alert';
import { tellOtherTabChange, useHomeStore, useSavedChanges } from '@/state';
import { Button, Chip } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { space } from '@/ui/theme';

import { leaveWindowScreen } from './leaveWindowScreen';
import { OrientationSummary } from './OrientationSummary';
import { WindowForm } from './WindowForm';
import { formOfWindow, resolveWindowName, type WindowFormValue } from './windowFormValue';

type Props = {
  window: Window;
  /** Whether the window is still in the store; the editor shows it a while after it is not. */
  isStored: boolean;
};

type EditedFields = Pick<
  Window,
  'name' | 'azimuth' | 'hasShutters' | 'isRoofWindow' | 'glassM2' | 'floorId'
>;

/**
 * The fields that the edits changed from the window as it was opened: only those are written,
 * so that another tab's change of the other fields stays.
 */
function changedFields(opened: Window, edited: EditedFields): Partial<EditedFields> {
  return Object.fromEntries(
    Object.entries(edited).filter(([key, value]) => opened[key as keyof EditedFields] !== value),
  );
}

/** The edits of one stored window, written only by "Enregistrer". */
export function WindowEditor({ window, isStored }: Props): React.JSX.Element {
  const updateWindow = useHomeStore((state) => state.updateWindow);
  const removeWindow = useHomeStore((state) => state.removeWindow);
  const [opened] = useState(window);
  const [azimuth, setAzimuth] = useState(window.azimuth);
  const [form, setForm] = useState<WindowFormValue>(() => formOfWindow(window));
  const changes = useSavedChanges<'save' | 'delete'>();
  const isDeletingHere = useRef(false);
  const hasLeft = useRef(false);

  const leave = (): void => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    leaveWindowScreen();
  };

  // Deleted in another tab: the list says so. An erase there sends the app elsewhere itself.
  useEffect(() => {
    if (isStored || isDeletingHere.current) return;
    if (useHomeStore.getState().home !== null) tellOtherTabChange('windowDeleted');
    leave();
  });

  const handleSave = (): void => {
    const edited: EditedFields = {
      name: resolveWindowName(form),
      azimuth,
      hasShutters: form.hasShutters,
      isRoofWindow: form.isRoofWindow,
      glassM2: form.glassM2,
      floorId: form.floorId !== '' ? form.floorId : window.floorId,
    };
    const fields = changedFields(opened, edited);
    // A field changed here that another tab changed since the screen opened: this save wins.
    const isOverriding = Object.keys(fields).some(
      (key) => window[key as keyof EditedFields] !== opened[key as keyof EditedFields],
    );
    // The screen is left only once the change is on disk; a refused write keeps the edits shown.
    void changes
      .save('save', useHomeStore, () => updateWindow(window.id, fields), { isOverriding })
      .then((isSaved) => {
        if (isSaved) leave();
      });
  };

  // A window whose orientation was captured on site is not lost to one stray tap.
  const handleDelete = async (): Promise<void> => {
    const isConfirmed = await alertService.confirm({
      title: fr.confirm.removeWindow(window.name),
      cancelLabel: fr.confirm.cancel,
      confirmLabel: fr.confirm.remove,
    });
    if (!isConfirmed) return;
    isDeletingHere.current = true;
    const isSaved = await changes.save('delete', useHomeStore, () => removeWindow(window.id));
    isDeletingHere.current = isSaved;
    if (isSaved) leave();
  };

  return (
    <View style={styles.editor}>
      <ScreenTitle>{fr.windows.editTitle}</ScreenTitle>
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
        {changes.refusedAt === 'save' ? <SaveRefusedLine /> : null}
        <Button label={fr.common.save} large onPress={handleSave} />
        <Button
          label={fr.windows.deleteWindow}
          variant="danger"
          onPress={() => void handleDelete()}
        />
        {changes.refusedAt === 'delete' ? <SaveRefusedLine /> : null}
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
