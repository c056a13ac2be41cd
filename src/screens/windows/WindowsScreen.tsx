/*
 * Lists the home's windows under a heading for each floor group, with buttons to add a window or a
 * floor. The home comes from the store and is grouped by floorGroupsOf, while one sun clock for
 * the home's location is passed to the cards. Touching a card or the add button navigates away;
 * adding a floor writes to the store and stays here, so the list is redrawn from the changed home.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shownName } from '@/core';
import { fr } from '@/i18n/fr';
import { useHomeStore, useSavedChanges } from '@/state';
import { Button, Text } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { space } from '@/ui/theme';
import { useNavigateOnce } from '@/ui/useNavigateOnce';
import { useSunClock } from '@/ui/useSunClock';

import { nextFloorName } from './floorNaming';
import { WindowCard } from './WindowCard';
import { floorGroupsOf } from './windowListing';

/**
 * A minimum and not a fixed height, so a label that wraps onto a second line can make its button
 * taller.
 */
const ACTION_MIN_HEIGHT = 54;

export default function WindowsScreen(): React.JSX.Element {
  const router = useRouter();
  const navigateOnce = useNavigateOnce();
  const home = useHomeStore((state) => state.home);
  const addFloor = useHomeStore((state) => state.addFloor);
  // One reading serves the whole list, so the cards judge the sun at the same moment. Without a
  // home the location is undefined, and the cards accept a null clock.
  const clock = useSunClock(home?.location);
  // Grouped again only when the home object changes; a new sun reading redraws the cards but
  // reuses the groups.
  const groups = useMemo(() => floorGroupsOf(home), [home]);
  const changes = useSavedChanges<'addFloor'>();

  const handleAddFloor = (): void => {
    // The name is derived from the floors of the current render, or from an empty list when there
    // is no home. The promise is not awaited, because a refusal shows through changes.refusedAt,
    // in the line under the buttons.
    void changes.save('addFloor', useHomeStore, () => addFloor(nextFloorName(home?.floors ?? [])));
  };

  // The hint depends on there being no groups rather than no windows, so floorGroupsOf decides
  // whether a floor without windows replaces it with a bare heading. The cards and the add button
  // share one navigateOnce, so their pushes pass through the same guard.
  return (
    <Screen preset="tab" gap={space.xl}>
      <ScreenTitle>{fr.windows.title}</ScreenTitle>
      {groups.length === 0 ? <Text variant="secondary">{fr.windows.emptyHint}</Text> : null}
      {groups.map(({ floor, windows }) => (
        <View key={floor.id} style={styles.group}>
          {/* A heading under the screen's title, said as written rather than in capitals. */}
          <Text
            variant="overline"
            accessibilityRole="header"
            aria-level={2}
            accessibilityLabel={floor.name}
          >
            {shownName(floor.name).toUpperCase()}
          </Text>
          {windows.map((window) => (
            <WindowCard
              key={window.id}
              window={window}
              clock={clock}
              onPress={() =>
                navigateOnce(() =>
                  router.push({ pathname: '/fenetre/[id]', params: { id: window.id } }),
                )
              }
            />
          ))}
        </View>
      ))}
      <View style={styles.actions}>
        <Button
          label={fr.windows.addWindow}
          onPress={() => navigateOnce(() => router.push('/fenetre/ajouter'))}
          style={styles.action}
        />
        <Button
          label={fr.windows.addFloor}
          variant="secondary"
          onPress={handleAddFloor}
          style={styles.action}
        />
      </View>
      {changes.refusedAt === 'addFloor' ? <SaveRefusedLine /> : null}
    </Screen>
  );
}

/**
 * The two actions each take flex: 1, which splits the row evenly whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  group: { gap: space.sm + 2 },
  actions: { flexDirection: 'row', gap: space.md },
  action: { flex: 1, minHeight: ACTION_MIN_HEIGHT },
});
