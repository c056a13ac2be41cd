/*
 * Edits the details of a window apart from its direction: room name, shutters, roof window, glass
 * area and floor. The form value is controlled by the host: each touch builds a full new value and
 * sends it up through onChange. Floors are the exception, as they are read from the home store,
 * and adding one writes to the store at once, whether or not the window itself is ever saved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GLASS_AREAS_M2, NAME_MAX_LENGTH, shownName, type Floor } from '@/core';
import { fr } from '@/i18n/fr';
import { useHomeStore, useSavedChanges } from '@/state';
import { Card, Chip, Text, TextField, ToggleRow } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { space, touch, useTheme } from '@/ui/theme';

import { nextFloorName } from './floorNaming';
import type { WindowFormValue } from './windowFormValue';

export type WindowFormProps = {
  value: WindowFormValue;
  /**
   * Called at each touch and keystroke with the complete next value; the host must hand it back as
   * value for the change to appear.
   */
  onChange: (value: WindowFormValue) => void;
};

/**
 * One shared array for when there is no home. A selector that built a new [] would return a
 * different value at each read, which a comparison by identity takes for a change.
 */
const NO_FLOORS: readonly Floor[] = [];

/**
 * The room's name, its shutters and roof-window flags, its glass and its floor; the host holds
 * the value.
 */
export function WindowForm({ value, onChange }: WindowFormProps): React.JSX.Element {
  const theme = useTheme();
  const floors = useHomeStore((state) => state.home?.floors ?? NO_FLOORS);
  const addFloor = useHomeStore((state) => state.addFloor);
  // Tracks the floor's write apart from the host's own save, so a refusal is told under the floor
  // chips, next to the press that caused it.
  const floorChanges = useSavedChanges<'addFloor'>();
  // "Autre…" pressed asks for a name: the field it opens takes the focus, which a window opened
  // with a name of its own leaves on the screen's title.
  const [isNameAsked, setNameAsked] = useState(false);
  // Lays the changes over the value of the current render. Two calls in one handler would both
  // start from that same value and the second would drop the first one's fields, so fields that
  // change together, such as name and customMode, go in a single call.
  const change = (changes: Partial<WindowFormValue>): void => onChange({ ...value, ...changes });

  // The floor is stored at once, and chosen once the phone has kept it.
  const handleAddFloor = (): void => {
    // Carries the new floor out of the save callback to the step that follows it, since save
    // itself reports only whether the write was kept.
    let floor: Floor | null = null;
    void floorChanges
      .save('addFloor', useHomeStore, () => {
        floor = addFloor(nextFloorName(floors));
      })
      .then((isSaved) => {
        // After a refused write the window's floorId stays as it was, so it does not point to a
        // floor that the phone did not keep.
        if (isSaved && floor) change({ floorId: floor.id });
      });
  };

  // A room chip is selected only outside custom mode, so a typed name equal to a room's does not
  // light two chips. The limit note appears when the length reaches NAME_MAX_LENGTH, not beyond
  // it, because maxLength stops the typing there.
  return (
    <View style={styles.form}>
      <View style={styles.section}>
        <Text variant="bodyStrong">{fr.onboarding.roomNameQuestion}</Text>
        <View style={styles.chips}>
          {fr.onboarding.roomChips.map((room) => (
            <Chip
              key={room}
              label={room}
              selected={!value.customMode && value.name === room}
              onPress={() => change({ name: room, customMode: false })}
            />
          ))}
          <Chip
            label={fr.onboarding.otherRoom}
            selected={value.customMode}
            onPress={() => {
              // Set in the same handler as customMode, so the field already has autoFocus when it
              // mounts, which is when autoFocus acts.
              setNameAsked(true);
              // The typed name outlives a visit to a room chip, which leaves customName alone:
              // type "Atelier", touch a room, press this chip again, and the name is "Atelier"
              // once more.
              change({ customMode: true, name: value.customName });
            }}
          />
        </View>
        {value.customMode ? (
          <View style={styles.field}>
            <TextField
              value={value.customName}
              onChangeText={(text) => change({ customName: text, name: text })}
              maxLength={NAME_MAX_LENGTH}
              placeholder={fr.onboarding.customNamePlaceholder}
              accessibilityLabel={fr.onboarding.roomNameQuestion}
              autoFocus={isNameAsked}
            />
            {value.customName.length >= NAME_MAX_LENGTH ? (
              <Text variant="caption" accessibilityLiveRegion="polite">
                {fr.limits.nameMaxLength}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <Card>
        <ToggleRow
          label={fr.onboarding.shuttersLabel}
          value={value.hasShutters}
          onValueChange={(hasShutters) => change({ hasShutters })}
          style={[styles.row, styles.separated, { borderBottomColor: theme.line }]}
        />
        <ToggleRow
          label={fr.onboarding.veluxLabel}
          value={value.isRoofWindow}
          onValueChange={(isRoofWindow) => change({ isRoofWindow })}
          style={styles.row}
        />
      </Card>
      <View style={styles.section}>
        <Text variant="bodyStrong">{fr.homeDetails.glass}</Text>
        <View style={styles.chips}>
          {GLASS_AREAS_M2.map((area) => (
            <Chip
              key={area}
              label={fr.homeDetails.glassChips[area]}
              selected={value.glassM2 === area}
              onPress={() => change({ glassM2: area })}
            />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <Text variant="bodyStrong">{fr.onboarding.floorLabel}</Text>
        <View style={styles.chips}>
          {floors.map((floor) => (
            <Chip
              key={floor.id}
              label={shownName(floor.name)}
              selected={value.floorId === floor.id}
              onPress={() => change({ floorId: floor.id })}
            />
          ))}
          <Chip label={fr.onboarding.addFloorChip} dashed onPress={handleAddFloor} />
        </View>
        {floorChanges.refusedAt === 'addFloor' ? <SaveRefusedLine /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.xl },
  section: { gap: space.md },
  field: { gap: space.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  row: {
    minHeight: touch.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.lg,
  },
  separated: { borderBottomWidth: 1 },
});
