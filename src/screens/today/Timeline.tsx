import { StyleSheet } from 'react-native';

import type { PlanAction } from '@/core';
import { fr } from '@/i18n/fr';
import { Card, Text } from '@/ui/controls';
import { space } from '@/ui/theme';

import { nextActionIndex, rowState } from './timelineRows';
import { TimelineRow } from './TimelineRow';

export type TimelineProps = {
  actions: readonly PlanAction[];
  now: number;
};

/** The day's actions in plan order, the passed ones dimmed and the next one picked out. */
export function Timeline({ actions, now }: TimelineProps): React.JSX.Element | null {
  if (actions.length === 0) return null;
  const nextIndex = nextActionIndex(actions, now);
  return (
    <Card large style={styles.card}>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        {fr.home.todayTitle}
      </Text>
      {actions.map((action, index) => {
        const state = rowState(index, nextIndex);
        return (
          <TimelineRow
            key={action.id}
            action={action}
            state={state}
            isLast={index === actions.length - 1}
            testID={`timeline-row-${state}`}
          />
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.xl, paddingVertical: space.xl },
  title: { marginBottom: space.md },
});
