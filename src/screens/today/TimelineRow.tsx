import { StyleSheet, View, type ViewStyle } from 'react-native';

import { formatFrenchTime, fromIsoText, type PlanAction } from '@/core';
import { Text } from '@/ui/controls';
import { fonts, palette, space, useTheme, type Theme } from '@/ui/theme';

import type { RowState } from './timelineRows';

export type TimelineRowProps = {
  action: Pick<PlanAction, 'at' | 'title'>;
  state: RowState;
  /** The last row draws no rail line below its dot. */
  isLast: boolean;
  /** Time and title on one line, closer together: for a day glanced at rather than followed. */
  isCompact?: boolean;
  testID?: string;
};

const PAST_OPACITY = 0.42;
const DOT_SIZE = 12;
// Centres the dot on the first line of text (the time's, or the title's when they share a
// line); the rail line reaches down to the next dot.
const DOT_TOP = 3;
const DOT_TOP_COMPACT = 5;
// Wide enough for "23 h 55", so that the titles of compact rows line up.
const COMPACT_TIME_WIDTH = 60;

function dotLook(theme: Theme, state: RowState): ViewStyle {
  if (state === 'past') return { backgroundColor: theme.inkA(0.25) };
  if (state === 'next') return { backgroundColor: palette.glacier };
  return { backgroundColor: theme.card, borderWidth: 1.5, borderColor: theme.inkA(0.3) };
}

/** One action on the rail of dots: its time and title, dimmed when past, picked out when next. */
export function TimelineRow({
  action,
  state,
  isLast,
  isCompact = false,
  testID,
}: TimelineRowProps): React.JSX.Element {
  const theme = useTheme();
  const dotTop = isCompact ? DOT_TOP_COMPACT : DOT_TOP;
  return (
    <View testID={testID} style={[styles.row, state === 'past' && styles.past]}>
      <View style={[styles.rail, { paddingTop: dotTop }]}>
        <View style={[styles.dot, dotLook(theme, state)]} />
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
        <Text
          variant="label"
          tabular
          color={state === 'next' ? palette.glacier : theme.inkSoft}
          style={isCompact ? styles.timeCompact : null}
        >
          {formatFrenchTime(fromIsoText(action.at))}
        </Text>
        <Text
          variant="body"
          style={[
            state === 'next' ? styles.titleNext : styles.titlePlain,
            isCompact && styles.titleCompact,
          ]}
        >
          {action.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md },
  past: { opacity: PAST_OPACITY },
  rail: { width: DOT_SIZE, alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  line: { flex: 1, width: 2 },
  texts: { flex: 1 },
  textsCompact: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm },
  spaced: { paddingBottom: space.lg },
  spacedCompact: { paddingBottom: space.sm },
  timeCompact: { width: COMPACT_TIME_WIDTH },
  titlePlain: { fontFamily: fonts.text.medium },
  titleNext: { fontFamily: fonts.text.bold },
  titleCompact: { flex: 1 },
});
