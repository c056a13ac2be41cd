import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Floor } from '@/core';
import { NAME_MAX_LENGTH } from '@/core/nameLength';
import { fr } from '@/i18n/fr';
import { alertService } from '@/services/alert';
import { useHomeStore } from '@/state';
import { Card, Text, TextField, TextLink } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { useFocusScreenTitle } from '@/ui/screenTitleContext';
import { RowSeparator } from '@/ui/SettingsRow';
import { space, useTheme } from '@/ui/theme';
import type { SavedChanges } from '@/state';

import { floorNameProblem, type FloorNameProblem } from './floorRename';

/**
 * Typed as a full `Record`, so a new kind of `FloorNameProblem` fails to compile until it has its
 * text.
 */
const PROBLEM_TEXTS: Record<FloorNameProblem, string> = {
  blank: fr.floors.nameBlank,
  tooLong: fr.floors.nameTooLong(NAME_MAX_LENGTH),
  taken: fr.floors.nameTaken,
};

type RowProps = {
  floor: Floor;
  floors: readonly Floor[];
  windowCount: number;
  canRemove: boolean;
  /** The phone refused to keep the last change of this floor: said under the row. */
  isRefused: boolean;
  onRename: (name: string) => void;
  /** Gives whether the floor's removal was kept. */
  onRemove: () => Promise<boolean>;
};

/** One floor: its name in an inline field, stored when the field is left or submitted. */
function FloorRow({
  floor,
  floors,
  windowCount,
  canRemove,
  isRefused,
  onRename,
  onRemove,
}: RowProps): React.JSX.Element {
  const [draft, setDraft] = useState(floor.name);
  const [problem, setProblem] = useState<FloorNameProblem | null>(null);
  const danger = useTheme().accents.braise;
  const focusTitle = useFocusScreenTitle();

  const commit = (): void => {
    const found = floorNameProblem(draft, floor.id, floors);
    setProblem(found);
    if (found !== null) return;
    const name = draft.trim();
    setDraft(name);
    if (name !== floor.name) onRename(name);
  };

  // A floor goes with its windows: that is asked first; an empty floor goes at once.
  const handleRemove = async (): Promise<void> => {
    if (windowCount > 0) {
      const isConfirmed = await alertService.confirm({
        title: fr.confirm.removeFloor(floor.name, windowCount),
        cancelLabel: fr.confirm.cancel,
        confirmLabel: fr.confirm.remove,
      });
      if (!isConfirmed) return;
    }
    // The row goes with the link that had the focus: the focus goes to the screen's title rather
    // than back to the top of the page. Refused, the floor and its windows come back.
    if (await onRemove()) focusTitle();
  };

  return (
    <View style={styles.row}>
      <TextField
        value={draft}
        onChangeText={(text) => {
          setDraft(text);
          setProblem(null);
        }}
        onSubmitEditing={commit}
        onBlur={commit}
        maxLength={NAME_MAX_LENGTH}
        accessibilityLabel={fr.floors.nameLabel(floor.name)}
      />
      {problem !== null ? (
        <Text variant="caption" color={danger} accessibilityLiveRegion="polite">
          {PROBLEM_TEXTS[problem]}
        </Text>
      ) : draft.length >= NAME_MAX_LENGTH ? (
        <Text variant="caption" accessibilityLiveRegion="polite">
          {fr.limits.nameMaxLength}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Text variant="caption">{fr.floors.windowCount(windowCount)}</Text>
        {canRemove ? (
          <TextLink
            label={fr.floors.remove}
            accessibilityLabel={fr.floors.removeLabel(floor.name)}
            onPress={() => void handleRemove()}
            muted
            mutedColor={danger}
          />
        ) : null}
      </View>
      {isRefused ? <SaveRefusedLine /> : null}
    </View>
  );
}

/**
 * Every floor of the home in its order, to rename or, while there are others, to remove. A
 * refusal is said in the floor's row, kept by the screen's `changes` rather than the row, which
 * goes while its removal is being stored.
 */
export function FloorsCard({
  changes,
}: {
  changes: SavedChanges<string>;
}): React.JSX.Element | null {
  const home = useHomeStore((state) => state.home);
  const renameFloor = useHomeStore((state) => state.renameFloor);
  const removeFloor = useHomeStore((state) => state.removeFloor);
  if (home === null) return null;
  const floors = [...home.floors].sort((a, b) => a.order - b.order);
  return (
    <View style={styles.block}>
      <Text variant="heading" accessibilityRole="header">
        {fr.floors.title}
      </Text>
      <Card>
        {floors.map((floor, index) => (
          <View key={floor.id}>
            {index > 0 ? <RowSeparator /> : null}
            <FloorRow
              // A name changed elsewhere starts the field again from it.
              key={floor.name}
              floor={floor}
              floors={floors}
              windowCount={home.windows.filter((window) => window.floorId === floor.id).length}
              canRemove={floors.length > 1}
              isRefused={changes.refusedAt === `floor:${floor.id}`}
              onRename={(name) =>
                void changes.save(`floor:${floor.id}`, useHomeStore, () =>
                  renameFloor(floor.id, name),
                )
              }
              onRemove={() =>
                changes.save(`floor:${floor.id}`, useHomeStore, () => removeFloor(floor.id))
              }
            />
          </View>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  row: { padding: space.lg, gap: space.sm },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
});
