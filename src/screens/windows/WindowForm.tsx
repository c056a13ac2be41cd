import { StyleSheet, View } from 'react-native';

import type { Floor } from '@/core';
import { fr } from '@/i18n/fr';
import { useHomeStore } from '@/state';
import { Card, Chip, Text, TextField, Toggle } from '@/ui/controls';
import { space, touch, useTheme } from '@/ui/theme';

import { nextFloorName } from './floorNaming';
import type { WindowFormValue } from './windowFormValue';

export type WindowFormProps = {
  value: WindowFormValue;
  onChange: (value: WindowFormValue) => void;
};

const NO_FLOORS: readonly Floor[] = [];

/** The room's name, its shutters and roof-window flags and its floor; the host holds the value. */
export function WindowForm({ value, onChange }: WindowFormProps): React.JSX.Element {
  const theme = useTheme();
  const floors = useHomeStore((state) => state.home?.floors ?? NO_FLOORS);
  const addFloor = useHomeStore((state) => state.addFloor);
  const change = (changes: Partial<WindowFormValue>): void => onChange({ ...value, ...changes });

  const handleAddFloor = (): void => {
    const floor = addFloor(nextFloorName(floors));
    if (floor) change({ floorId: floor.id });
  };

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
            onPress={() => change({ customMode: true, name: value.customName })}
          />
        </View>
        {value.customMode ? (
          <TextField
            value={value.customName}
            onChangeText={(text) => change({ customName: text, name: text })}
            placeholder={fr.onboarding.customNamePlaceholder}
            accessibilityLabel={fr.onboarding.roomNameQuestion}
          />
        ) : null}
      </View>
      <Card>
        <View style={[styles.row, styles.separated, { borderBottomColor: theme.line }]}>
          <Text variant="bodyStrong" style={styles.rowLabel}>
            {fr.onboarding.shuttersLabel}
          </Text>
          <Toggle
            value={value.hasShutters}
            onValueChange={(hasShutters) => change({ hasShutters })}
            accessibilityLabel={fr.onboarding.shuttersLabel}
          />
        </View>
        <View style={styles.row}>
          <Text variant="bodyStrong" style={styles.rowLabel}>
            {fr.onboarding.veluxLabel}
          </Text>
          <Toggle
            value={value.isRoofWindow}
            onValueChange={(isRoofWindow) => change({ isRoofWindow })}
            accessibilityLabel={fr.onboarding.veluxLabel}
          />
        </View>
      </Card>
      <View style={styles.section}>
        <Text variant="bodyStrong">{fr.onboarding.floorLabel}</Text>
        <View style={styles.chips}>
          {floors.map((floor) => (
            <Chip
              key={floor.id}
              label={floor.name}
              selected={value.floorId === floor.id}
              onPress={() => change({ floorId: floor.id })}
            />
          ))}
          <Chip label={fr.onboarding.addFloorChip} dashed onPress={handleAddFloor} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.xl },
  section: { gap: space.md },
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
  rowLabel: { flexShrink: 1 },
});
