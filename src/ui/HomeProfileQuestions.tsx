import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  COOLING_KINDS,
  FLOOR_POSITIONS,
  type CoolingKind,
  type FloorPosition,
  type Home,
} from '@/core';
import { fr } from '@/i18n/fr';
import { Chip, Text } from '@/ui/controls';
import { space } from '@/ui/theme';

export type HomeProfileQuestionsProps = {
  /** The answers given so far; with none (no home yet) no chip is selected. */
  profile: Pick<Home, 'floorPosition' | 'isTraversant' | 'cooling'> | null | undefined;
  onFloorPositionChange: (position: FloorPosition) => void;
  onTraversantChange: (isTraversant: boolean) => void;
  onCoolingChange: (kind: CoolingKind) => void;
};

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
 * reported the moment it is given.
 */
export function HomeProfileQuestions({
  profile,
  onFloorPositionChange,
  onTraversantChange,
  onCoolingChange,
}: HomeProfileQuestionsProps): React.JSX.Element {
  const floorPosition = profile?.floorPosition;
  const isTraversant = profile?.isTraversant;
  const cooling = profile?.cooling;
  return (
    <View style={styles.questions}>
      <Question label={fr.onboarding.homeFloorQuestion}>
        <View style={styles.wrappingRow}>
          {FLOOR_POSITIONS.map((position) => (
            <Chip
              key={position}
              label={fr.onboarding.homeFloorChips[position]}
              selected={floorPosition === position}
              onPress={() => onFloorPositionChange(position)}
            />
          ))}
        </View>
      </Question>
      <Question label={fr.onboarding.traversantQuestion}>
        <View style={styles.halves}>
          <Chip
            label={fr.common.yes}
            selected={isTraversant === true}
            onPress={() => onTraversantChange(true)}
            style={styles.half}
          />
          <Chip
            label={fr.common.no}
            selected={isTraversant === false}
            onPress={() => onTraversantChange(false)}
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
              selected={cooling === kind}
              onPress={() => onCoolingChange(kind)}
            />
          ))}
        </View>
      </Question>
    </View>
  );
}

const styles = StyleSheet.create({
  questions: { gap: space.xxl },
  question: { gap: space.md },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  halves: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
});
