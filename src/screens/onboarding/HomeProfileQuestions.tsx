/*
 * Asks three questions about the home as rows of chips and keeps no state of its own. The selected
 * chip is read from the home store, and a press calls the store's setter, whose change comes back
 * through the same selectors. The floor and cooling chips are drawn from the engine's lists, in
 * their order, with labels looked up in fr by the same value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COOLING_KINDS, FLOOR_POSITIONS } from '@/core';
import { Chip, Text } from '@/ui/controls';
import { fr } from '@/i18n/fr';
import { space } from '@/ui/theme';
import { useHomeStore } from '@/state';

/**
 * Puts a question's label above its answers, so the three questions share one spacing.
 */
function Question({ label, children }: { label: string; children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.question}>
      <Text variant="bodyStrong">{label}</Text>
      {children}
    </View>
  );
}

/**
 * The home's place in its building, whether it is traversant and its cooling means, each answer
 * stored the moment it is given. Without a home no chip is selected and presses change nothing.
 */
export function HomeProfileQuestions(): React.JSX.Element {
  // Undefined without a home, which equals no position in the list, so no chip shows as selected.
  const floorPosition = useHomeStore((state) => state.home?.floorPosition);
  // Has three cases: true, false, or undefined without a home. The chips compare with === for that
  // reason; a plain negation would light « Non » when there is no home.
  const isTraversant = useHomeStore((state) => state.home?.isTraversant);
  // Holds a cooling kind, not a boolean, whatever its name suggests. Having none is a kind too,
  // 'aucun', so test it by comparison and not by truthiness.
  const hasCooling = useHomeStore((state) => state.home?.hasCooling);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  return (
    <View style={styles.questions}>
      <Question label={fr.onboarding.homeFloorQuestion}>
        <View style={styles.wrappingRow}>
          {FLOOR_POSITIONS.map((position) => (
            <Chip
              key={position}
              label={fr.onboarding.homeFloorChips[position]}
              selected={floorPosition === position}
              onPress={() => setFloorPosition(position)}
            />
          ))}
        </View>
      </Question>
      <Question label={fr.onboarding.traversantQuestion}>
        <View style={styles.halves}>
          <Chip
            label={fr.common.yes}
            selected={isTraversant === true}
            onPress={() => setTraversant(true)}
            style={styles.half}
          />
          <Chip
            label={fr.common.no}
            selected={isTraversant === false}
            onPress={() => setTraversant(false)}
            style={styles.half}
          />
        </View>
      </Question>
      <Question label={fr.onboarding.coolingQuestion}>
        <View style={styles.wrappingRow}>
          {COOLING_KINDS.map((kind) => (
            <Chip
              key={kind}
              label={fr.onboarding.coolingChips[kind]}
              selected={hasCooling === kind}
              onPress={() => setCooling(kind)}
            />
          ))}
        </View>
      </Question>
    </View>
  );
}

/**
 * The two yes/no chips share their row equally through flex: 1, while the longer lists wrap.
 */
const styles = StyleSheet.create({
  questions: { gap: space.xxl },
  question: { gap: space.md },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  halves: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
});
