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
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { space } from '@/ui/theme';

/** The three questions, by the answer each one writes. */
export type ProfileQuestion = 'floorPosition' | 'traversant' | 'cooling';

const PROFILE_QUESTIONS: readonly ProfileQuestion[] = ['floorPosition', 'traversant', 'cooling'];

/** The question that `place`, where a change was refused, names; null for any other place. */
export function refusedQuestionOf(place: string | null): ProfileQuestion | null {
  return PROFILE_QUESTIONS.find((question) => question === place) ?? null;
}

export type HomeProfileQuestionsProps = {
  /** The answers given so far; with none (no home yet) no chip is selected. */
  profile: Pick<Home, 'floorPosition' | 'isTraversant' | 'cooling'> | null | undefined;
  onFloorPositionChange: (position: FloorPosition) => void;
  onTraversantChange: (isTraversant: boolean) => void;
  onCoolingChange: (kind: CoolingKind) => void;
  /** The question whose answer the phone refused to keep, said under its chips. */
  refusedQuestion?: ProfileQuestion | null;
};

type QuestionProps = { label: string; isRefused: boolean; children: ReactNode };

function Question({ label, isRefused, children }: QuestionProps): React.JSX.Element {
  return (
    <View style={styles.question}>
      <Text variant="bodyStrong">{label}</Text>
      {children}
      {isRefused ? <SaveRefusedLine /> : null}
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
  refusedQuestion = null,
}: HomeProfileQuestionsProps): React.JSX.Element {
  const floorPosition = profile?.floorPosition;
  const isTraversant = profile?.isTraversant;
  const cooling = profile?.cooling;
  return (
    <View style={styles.questions}>
      <Question
        label={fr.onboarding.homeFloorQuestion}
        isRefused={refusedQuestion === 'floorPosition'}
      >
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
      <Question
        label={fr.onboarding.traversantQuestion}
        isRefused={refusedQuestion === 'traversant'}
      >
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
      <Question label={fr.onboarding.coolingQuestion} isRefused={refusedQuestion === 'cooling'}>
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

/**
 * The yes and no chips share their row equally through `flex: 1`, while the list-built chips keep
 * their own widths and wrap.
 */
const styles = StyleSheet.create({
  questions: { gap: space.xxl },
  question: { gap: space.md },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  halves: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
});
