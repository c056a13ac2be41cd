import { StyleSheet, View } from 'react-native';

import type { PlanAction } from '@/core';
import { fr } from '@/i18n/fr';
import { Card, Text } from '@/ui/controls';
import { space } from '@/ui/theme';

import { ForInfoLine } from './ForInfoLine';
import { TimelineRow } from './TimelineRow';

export type TomorrowPlanProps = {
  actions: readonly PlanAction[];
  /**
   * On a mild next day, its actions still to follow: the other rows are dimmed, under the line
   * saying they are only for information. Null on a day whose plan is followed.
   */
  forInfo?: ReadonlySet<string> | null;
};

/** The next day's actions, all still to come, once the day has nothing left to do. */
export function TomorrowPlan({ actions, forInfo = null }: TomorrowPlanProps): React.JSX.Element {
  return (
    <Card large style={styles.card}>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        {fr.home.tomorrowTitle}
      </Text>
      {actions.length === 0 ? (
        <Text variant="secondary">{fr.home.tomorrowEmpty}</Text>
      ) : (
        <>
          {forInfo !== null ? <ForInfoLine /> : null}
          <View role="list">
            {actions.map((action, index) => (
              <TimelineRow
                key={action.id}
                action={action}
                state="upcoming"
                isLast={index === actions.length - 1}
                isCompact
                isQuiet={forInfo !== null && !forInfo.has(action.id)}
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
