import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Card, Text, TextLink } from '@/ui/controls';
import { SpokenAs } from '@/ui/SpokenAs';
import { space, useTheme } from '@/ui/theme';

import { scoreOf, type Score } from './score';

export type ScoreCardProps = {
  outdoor: number;
  indoor: number;
  /** "Corriger", under "Chez toi": the household gives its own thermometer's reading. */
  onCorrect?: () => void;
  /** For a home without its surface: the link to the home editor, where it is given. */
  onGiveSurface?: () => void;
};

function gainText(gain: number): string {
  if (gain > 0) return fr.home.gainBadge(gain);
  return gain === 0 ? fr.home.gainNone : fr.home.gainCooler;
}

/** The card's figures as a screen reader says them: "Dehors 34°, chez toi ~27°, −7° gagnés". */
function scoreSentence(score: Score): string {
  // The indoor label comes mid-sentence, hence the lower case. Naming the French locale keeps the
  // device's own language from changing how letters are lowered.
  return fr.a11y.scoreSentence(
    `${fr.home.outsideLabel} ${score.outdoor}°`,
    `${fr.home.insideLabel.toLocaleLowerCase('fr')} ~${score.indoor}°`,
    gainText(score.gain),
  );
}

/** Outdoor and estimated indoor temperatures of the hour, and the degrees kept out. */
export function ScoreCard({
  outdoor,
  indoor,
  onCorrect,
  onGiveSurface,
}: ScoreCardProps): React.JSX.Element {
  const theme = useTheme();
  const score = scoreOf(outdoor, indoor);
  // The link is a control of its own, out of the sentence: it sits under the indoor block by
  // taking its place in the row.
  const [indoorLeft, setIndoorLeft] = useState(0);
  return (
    <Card large style={styles.card}>
      <SpokenAs text={scoreSentence(score)} style={styles.figures}>
        <View style={styles.temperatures}>
          <View>
            <Text variant="label">{fr.home.outsideLabel}</Text>
            <Text variant="figure" tabular>{`${score.outdoor}°`}</Text>
          </View>
          <Text variant="figure" color={theme.inkMuted}>
            /
          </Text>
          <View onLayout={(event) => setIndoorLeft(event.nativeEvent.layout.x)}>
            <Text variant="label">{fr.home.insideLabel}</Text>
            <Text
              variant="figure"
              tabular
              color={theme.accents.glacier}
            >{`~${score.indoor}°`}</Text>
          </View>
        </View>
        <View style={[styles.badge, { backgroundColor: theme.tints.gainBadge }]}>
          <Text variant="label" tabular color={theme.gainInk}>
            {gainText(score.gain)}
          </Text>
        </View>
      </SpokenAs>
      {onCorrect ? (
        <View style={[styles.correct, { marginLeft: indoorLeft }]}>
          <TextLink
            label={fr.reading.correct}
            accessibilityLabel={fr.reading.correctLabel}
            onPress={onCorrect}
          />
        </View>
      ) : null}
      {onGiveSurface ? (
        <TextLink
          label={fr.homeCourse.giveSurface}
          onPress={onGiveSurface}
          style={styles.giveSurface}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.xl },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  temperatures: { flexDirection: 'row', alignItems: 'flex-end', gap: space.md },
  correct: { alignSelf: 'flex-start', marginTop: space.xs },
  giveSurface: { textAlign: 'left', fontSize: 14 },
  badge: {
    borderRadius: 12,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    flexShrink: 1,
  },
});
