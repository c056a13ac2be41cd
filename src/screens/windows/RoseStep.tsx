/*
 * Lets the user pick a direction by hand on the rose and confirm it. The choice belongs to the
 * host: a touch goes out through onChoose and comes back as the choice prop, which then fills the
 * card, marks the rose and enables the validate button. Validating passes no value, since the host
 * already has the choice.
 */
import { StyleSheet, View } from 'react-native';

import type { Direction } from '@/core';
import { fr } from '@/i18n/fr';
import { Button, Card, Text, TextLink } from '@/ui/controls';
import { SequenceView } from '@/ui/motion';
import { radius, space, useTheme } from '@/ui/theme';

import { DirectionRose } from './DirectionRose';

type Props = {
  /**
   * Null until a direction is chosen: a dashed box then takes the card's place and the validate
   * button is disabled, so onValidate is not reached from here without a choice.
   */
  choice: Direction | null;
  /**
   * Changes only the line under the title, which then speaks of the failed capture; the rose works
   * the same either way.
   */
  isCaptureFailed: boolean;
  onChoose: (direction: Direction) => void;
  onValidate: () => void;
  onBack: () => void;
};

const CARD_ENTRY_MS = 250;
/**
 * The card fades in while it grows from 85 % to its full size. The frames sit outside the
 * component, so each render passes the same array.
 */
const CARD_ENTRY = [
  { at: 0, values: { opacity: 0, scale: 0.85 } },
  { at: 1, values: { opacity: 1, scale: 1 } },
] as const;

/** The orientation chosen on the wind rose; nothing is stored here. */
export function RoseStep({
  choice,
  isCaptureFailed,
  onChoose,
  onValidate,
  onBack,
}: Props): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.step}>
      <View style={styles.texts}>
        <Text variant="title" accessibilityRole="header">
          {fr.onboarding.roseTitle}
        </Text>
        <Text variant="secondary">
          {isCaptureFailed ? fr.onboarding.captureFailed : fr.onboarding.roseSub}
        </Text>
      </View>
      <View style={styles.rose}>
        <DirectionRose selected={choice} onSelect={onChoose} />
      </View>
      {choice ? (
        // A new key plays the entry again for each different direction, and only then.
        <SequenceView key={choice.key} keyframes={CARD_ENTRY} durationMs={CARD_ENTRY_MS}>
          <Card style={styles.card}>
            <Text variant="overline">{fr.onboarding.roseSelectedLabel.toUpperCase()}</Text>
            <Text variant="title">{choice.name}</Text>
            <Text variant="secondary">{fr.orientation.roseHints[choice.name]}</Text>
          </Card>
        </SequenceView>
      ) : (
        <View style={[styles.empty, { borderColor: theme.inkA(0.2) }]}>
          <Text variant="secondary" style={styles.emptyText}>
            {fr.onboarding.roseEmpty}
          </Text>
        </View>
      )}
      <Button
        label={fr.onboarding.roseValidate}
        large
        disabled={choice === null}
        onPress={onValidate}
      />
      <TextLink label={fr.common.back} muted mutedColor={theme.inkLabel} onPress={onBack} />
    </View>
  );
}

/**
 * Keeps the dashed box from shrinking to the height of one short line of text; longer text can
 * still make it taller.
 */
const EMPTY_MIN_HEIGHT = 96;

const styles = StyleSheet.create({
  step: { gap: space.lg },
  texts: { gap: space.xs },
  rose: { width: '92%', alignSelf: 'center' },
  card: { padding: space.lg + 2, gap: space.xs },
  empty: {
    minHeight: EMPTY_MIN_HEIGHT,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  emptyText: { textAlign: 'center' },
});
