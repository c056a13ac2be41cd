import { StyleSheet, View, type ViewStyle } from 'react-native';

import { formatFrenchTime, fromIsoText, type PlanAction } from '@/core';
import { Card, Text } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { fonts, palette, space, useTheme, type Theme } from '@/shell/theme';

import { nextActionIndex, rowState, type RowState } from './timelineRows';

export type TimelineProps = {
  actions: readonly PlanAction[];
  now: number;
};

const PAST_OPACITY = 0.42;
const DOT_SIZE = 12;
// Centres the dot on the time's line; the rail line reaches down to the next dot.
const DOT_TOP = 3;

function dotLook(theme: Theme, state: RowState): ViewStyle {
  if (state === 'past') return { backgroundColor: theme.inkA(0.25) };
  if (state === 'next') return { backgroundColor: palette.glacier };
  return { backgroundColor: theme.card, borderWidth: 1.5, borderColor: theme.inkA(0.3) };
}

/** The day's actions in plan order, the passed ones dimmed and the next one picked out. */
export function Timeline({ actions, now }: TimelineProps): React.JSX.Element | null {
  const theme = useTheme();
  if (actions.length === 0) return null;
  const nextIndex = nextActionIndex(actions, now);
  return (
    <Card large style={styles.card}>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        {fr.home.todayTitle}
      </Text>
      {actions.map((action, index) => {
        const state = rowState(index, nextIndex);
        const isLast = index === actions.length - 1;
        return (
          <View
            key={action.id}
            testID={`timeline-row-${state}`}
            style={[styles.row, state === 'past' && styles.past]}
          >
            <View style={styles.rail}>
              <View style={[styles.dot, dotLook(theme, state)]} />
              {isLast ? null : <View style={[styles.line, { backgroundColor: theme.border }]} />}
            </View>
            <View style={[styles.texts, !isLast && styles.textsSpaced]}>
              <Text
                variant="label"
                tabular
                color={state === 'next' ? palette.glacier : theme.ink55}
              >
                {formatFrenchTime(fromIsoText(action.at))}
              </Text>
              <Text variant="body" style={state === 'next' ? styles.titleNext : styles.titlePlain}>
                {action.title}
              </Text>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.xl, paddingVertical: space.xl },
  title: { marginBottom: space.md },
  row: { flexDirection: 'row', gap: space.md },
  past: { opacity: PAST_OPACITY },
  rail: { width: DOT_SIZE, alignItems: 'center', paddingTop: DOT_TOP },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  line: { flex: 1, width: 2, marginBottom: -DOT_TOP },
  texts: { flex: 1 },
  textsSpaced: { paddingBottom: space.lg },
  titlePlain: { fontFamily: fonts.text.medium },
  titleNext: { fontFamily: fonts.text.bold },
});
