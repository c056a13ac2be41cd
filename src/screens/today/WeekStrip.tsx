/*
 * Draws one column per day it is given, with the name, the maximum and a coloured dot, and builds
 * from the same names and maxima the sentence spoken in their place. An empty list draws no card
 * at all.
 */
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Card, Text } from '@/ui/controls';
import { SpokenAs } from '@/ui/SpokenAs';
import { space, useTheme } from '@/ui/theme';

import type { WeekDay } from './weekDays';

const DOT_SIZE = 8;

/** The days ahead with their maxima, read as one sentence. */
export function WeekStrip({ days }: { days: readonly WeekDay[] }): React.JSX.Element | null {
  // The hook stays above the early return, since React needs the same hooks in the same order on
  // every render.
  const theme = useTheme();
  if (days.length === 0) return null;
  const sentence = fr.week.spoken(days.map(({ name, max }) => fr.week.spokenDay(name, max)));
  return (
    <Card large style={styles.card}>
      <SpokenAs text={sentence}>
        <Text variant="label" style={styles.title}>
          {fr.week.title}
        </Text>
        <View style={styles.days}>
          {days.map(({ key, name, max, colour }) => (
            <View key={key} style={styles.day} testID="week-day">
              <Text variant="caption">{name}</Text>
              <Text variant="bodyStrong" tabular>{`${max}°`}</Text>
              <View style={[styles.dot, { backgroundColor: theme.accents[colour] }]} />
            </View>
          ))}
        </View>
      </SpokenAs>
    </Card>
  );
}

/**
 * The least width keeps columns with short texts from shrinking below 36.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: space.lg, paddingVertical: space.lg },
  title: { marginBottom: space.sm },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: space.xxs, minWidth: 36 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
