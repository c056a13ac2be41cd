import { StyleSheet, View } from 'react-native';

import type { DoneActionIds, PlanAction } from '@/core';
import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import { space } from '@/ui/theme';

import { ForInfoLine } from './ForInfoLine';
import { rowStates } from './timelineRows';
import { TimelineRow } from './TimelineRow';

export type TimelineProps = {
  actions: readonly PlanAction[];
  now: number;
  doneActionIds: DoneActionIds;
  /**
   * On a mild day, the actions still to follow: the other rows are drawn dimmed, under a line
   * saying they are only for information. Null on a day whose plan is followed.
   */
  forInfo?: ReadonlySet<string> | null;
  /** The windows clouds leave without a shutter closing, said under the rows; null when none. */
  cloudedNames?: string | null;
};

/**
 * The day's actions in plan order: the passed ones dimmed, ticked when done, kept in full ink
 * while left undone and still holding; the next one picked out.
 */
export function Timeline({
  actions,
  now,
  doneActionIds,
  forInfo = null,
  cloudedNames = null,
}: TimelineProps): React.JSX.Element | null {
  if (actions.length === 0 && cloudedNames === null) return null;
  const states = rowStates(actions, now, doneActionIds);
  return (
    <View style={styles.column}>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        {fr.home.todayTitle}
      </Text>
      {forInfo !== null ? <ForInfoLine /> : null}
      <View role="list">
        {actions.map((action, index) => {
          const state = states[index] ?? 'upcoming';
          return (
            <TimelineRow
              key={action.id}
              action={action}
              state={state}
              isLast={index === actions.length - 1}
              isQuiet={forInfo !== null && !forInfo.has(action.id)}
              testID={`timeline-row-${state}`}
            />
          );
        })}
      </View>
      {cloudedNames !== null ? (
        <Text variant="caption" style={styles.clouded}>
          {fr.sky.cloudedWindows(cloudedNames)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: space.sm },
  title: { marginBottom: space.md },
  clouded: { marginTop: space.sm },
});
