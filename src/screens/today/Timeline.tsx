import { StyleSheet, View } from 'react-native';

import type { DoneActionIds, PlanAction } from '@/core';
import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import { space } from '@/ui/theme';

import { rowStates } from './timelineRows';
import { TimelineRow } from './TimelineRow';

export type TimelineProps = {
  actions: readonly PlanAction[];
  now: number;
  doneActionIds: DoneActionIds;
};

/**
 * The day's actions in plan order: the passed ones dimmed, ticked when done, kept in full ink
 * while left undone and still holding; the next one picked out.
 */
export function Timeline({ actions, now, doneActionIds }: TimelineProps): React.JSX.Element | null {
  if (actions.length === 0) return null;
  const states = rowStates(actions, now, doneActionIds);
  return (
    <View style={styles.column}>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        {fr.home.todayTitle}
      </Text>
      <View role="list">
        {actions.map((action, index) => {
          const state = states[index] ?? 'upcoming';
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: space.sm },
  title: { marginBottom: space.md },
});
