import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Card, Text } from '@/ui/controls';
import { palette, space, useTheme } from '@/ui/theme';

import { scoreOf } from './score';

export type ScoreCardProps = {
  outdoor: number;
  indoor: number;
};

// The menthe green at 0.18, with a darker green that reads on it in both themes.
const BADGE_FILL = 'rgba(87,199,154,0.18)';
const BADGE_INK = '#2E8F68';

/** Outdoor and estimated indoor temperatures of the hour, and the degrees kept out. */
export function ScoreCard({ outdoor, indoor }: ScoreCardProps): React.JSX.Element {
  const theme = useTheme();
  const score = scoreOf(outdoor, indoor);
  return (
    <Card large style={styles.card}>
      <View style={styles.temperatures}>
        <View>
          <Text variant="label">{fr.home.outsideLabel}</Text>
          <Text variant="figure" tabular>{`${score.outdoor}°`}</Text>
        </View>
        <Text variant="figure" color={theme.inkFaint}>
          /
        </Text>
        <View>
          <Text variant="label">{fr.home.insideLabel}</Text>
          <Text variant="figure" tabular color={palette.glacier}>{`~${score.indoor}°`}</Text>
        </View>
      </View>
      <View style={styles.badge}>
        <Text variant="label" tabular color={BADGE_INK}>
          {score.gain > 0 ? fr.home.gainBadge(score.gain) : fr.home.gainNone}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  temperatures: { flexDirection: 'row', alignItems: 'flex-end', gap: space.md },
  badge: {
    backgroundColor: BADGE_FILL,
    borderRadius: 12,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    flexShrink: 1,
  },
});
