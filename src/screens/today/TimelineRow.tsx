import { StyleSheet, View, type ViewStyle } from 'react-native';

import { formatFrenchTime, fromIsoText, type PlanAction } from '@/core';
import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import { fonts, space, useTheme, type Theme } from '@/ui/theme';

import { isDimmed, type RowState } from './timelineRows';

export type TimelineRowProps = {
  action: Pick<PlanAction, 'at' | 'title'>;
  state: RowState;
  /** The last row draws no rail line below its dot. */
  isLast: boolean;
  /** Time and title on one line, closer together: for a day glanced at rather than followed. */
  isCompact?: boolean;
  /** Drawn as a passed row whatever its state, and never left to do: an action shown for information. */
  isQuiet?: boolean;
  testID?: string;
};

const DOT_SIZE = 12;
// Centres the dot on the first line of text (the time's, or the title's when they share a
// line); the rail line reaches down to the next dot.
const DOT_TOP = 3;
const DOT_TOP_COMPACT = 5;
// Wide enough for "23 h 55", so that the titles of compact rows line up.
const COMPACT_TIME_WIDTH = 60;
const DONE_MARK = '✓ ';

const STATE_WORDS: Readonly<Record<RowState, string>> = {
  done: fr.dayPlan.rowStates.done,
  toDo: fr.dayPlan.rowStates.toDo,
  past: fr.dayPlan.rowStates.past,
  next: fr.dayPlan.rowStates.next,
  upcoming: fr.dayPlan.rowStates.upcoming,
};

function dotLook(theme: Theme, state: RowState): ViewStyle {
  if (isDimmed(state)) return { backgroundColor: theme.inkA(0.25) };
  if (state === 'next') return { backgroundColor: theme.fills.glacier };
  return { backgroundColor: theme.card, borderWidth: 1.5, borderColor: theme.inkA(0.3) };
}

function timeColour(theme: Theme, state: RowState): string {
  if (isDimmed(state)) return theme.pastRow.time;
  return state === 'next' ? theme.accents.glacier : theme.inkLabel;
}

/**
 * One action on the rail of dots: its time and title, dimmed when past (ticked when done), in
 * full ink with "À faire" while left undone and still holding, picked out when next. It is read
 * as one item: its time, its title and its state.
 */
export function TimelineRow({
  action,
  state: givenState,
  isLast,
  isCompact = false,
  isQuiet = false,
  testID,
}: TimelineRowProps): React.JSX.Element {
  const theme = useTheme();
  // An action shown for information asks nothing: left undone, it is simply past.
  const state: RowState = isQuiet && givenState === 'toDo' ? 'past' : givenState;
  // The row still says its own state; only its look is that of a passed row.
  const look: RowState = isQuiet && !isDimmed(state) ? 'past' : state;
  const dotTop = isCompact ? DOT_TOP_COMPACT : DOT_TOP;
  const time = formatFrenchTime(fromIsoText(action.at));
  return (
    <View
      testID={testID}
      role="listitem"
      accessible
      accessibilityLabel={`${time}, ${action.title}, ${STATE_WORDS[state]}`}
      style={styles.row}
    >
      <View style={[styles.rail, { paddingTop: dotTop }]}>
        <View style={[styles.dot, dotLook(theme, look)]} />
        {isLast ? null : (
          <View style={[styles.line, { marginBottom: -dotTop, backgroundColor: theme.border }]} />
        )}
      </View>
      <View
        style={[
          styles.texts,
          isCompact && styles.textsCompact,
          !isLast && (isCompact ? styles.spacedCompact : styles.spaced),
        ]}
      >
        <View style={[styles.timeLine, isCompact && styles.timeCompact]}>
          <Text variant="label" tabular color={timeColour(theme, look)}>
            {time}
          </Text>
          {state === 'toDo' ? (
            <Text variant="label" color={theme.accents.braise}>
              {fr.dayPlan.rowToDo}
            </Text>
          ) : null}
        </View>
        <Text
          variant="body"
          color={isDimmed(look) ? theme.pastRow.title : undefined}
          style={[
            look === 'next' ? styles.titleNext : styles.titlePlain,
            isCompact && styles.titleCompact,
          ]}
        >
          {state === 'done' ? `${DONE_MARK}${action.title}` : action.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md },
  rail: { width: DOT_SIZE, alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  line: { flex: 1, width: 2 },
  texts: { flex: 1 },
  timeLine: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm },
  textsCompact: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm },
  spaced: { paddingBottom: space.lg },
  spacedCompact: { paddingBottom: space.sm },
  timeCompact: { width: COMPACT_TIME_WIDTH },
  titlePlain: { fontFamily: fonts.text.medium },
  titleNext: { fontFamily: fonts.text.bold },
  titleCompact: { flex: 1 },
});
