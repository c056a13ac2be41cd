import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Card, Text } from '@/ui/controls';
import { space } from '@/ui/theme';

import { ForInfoLine } from './ForInfoLine';
import type { TomorrowRow } from './timelineRows';
import { TimelineRow } from './TimelineRow';

export type TomorrowPlanProps = {
  rows: readonly TomorrowRow[];
  /** A mild next day: the line saying that its rows are only for information. */
  isForInfo?: boolean;
};

/**
 * The next day's actions, all still to come, once the day has nothing left to do: those the day
 * moved to its morning among its own.
 */
export function TomorrowPlan({ rows, isForInfo = false }: TomorrowPlanProps): React.JSX.Element {
  return (
    <Card large style={styles.card}>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        {fr.home.tomorrowTitle}
      </Text>
      {rows.length === 0 ? (
        <Text variant="secondary">{fr.home.tomorrowEmpty}</Text>
      ) : (
        <>
          {isForInfo ? <ForInfoLine /> : null}
          <View role="list">
            {rows.map(({ action, isForInfo: isQuiet }, index) => (
              <TimelineRow
                key={action.id}
                action={action}
                state="upcoming"
                isLast={index === rows.length - 1}
                isCompact
                isQuiet={isQuiet}
                testID="tomorrow-row"
              />
            ))}
          </View>
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.xl, paddingVertical: space.xl },
  title: { marginBottom: space.md },
});
