/*
 * Asks when the sun comes in and turns the answer into an azimuth, for a window whose direction is
 * found without the compass. Each answer is a chip that reports its azimuth at once, with no
 * separate confirmation.
 */
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Chip, Text, TextLink } from '@/ui/controls';
import { space } from '@/ui/theme';

type Props = {
  /**
   * Receives degrees clockwise from north: the afternoon chip sends 225, which is south-west.
   */
  onAnswer: (azimuth: number) => void;
  onBack: () => void;
};

// When the sun comes in tells roughly where the window looks; "never" is a north window.
const ANSWERS = [
  { label: fr.onboarding.whenMorning, azimuth: 90 },
  { label: fr.onboarding.whenNoon, azimuth: 180 },
  { label: fr.onboarding.whenAfternoon, azimuth: 225 },
  { label: fr.onboarding.whenNever, azimuth: 0 },
] as const;

/**
 * A minimum, so a label that wraps can make its chip taller.
 */
const ANSWER_MIN_HEIGHT = 56;

export function WhenStep({ onAnswer, onBack }: Props): React.JSX.Element {
  return (
    <View style={styles.step}>
      <Text variant="title" accessibilityRole="header">
        {fr.onboarding.whenTitle}
      </Text>
      <View style={styles.answers}>
        {ANSWERS.map(({ label, azimuth }) => (
          <Chip key={label} label={label} onPress={() => onAnswer(azimuth)} style={styles.answer} />
        ))}
      </View>
      <TextLink label={fr.common.back} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: space.xl },
  answers: { gap: space.md },
  answer: { minHeight: ANSWER_MIN_HEIGHT, alignItems: 'flex-start' },
});
