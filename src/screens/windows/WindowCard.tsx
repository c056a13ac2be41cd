/*
 * Shows one window as a pressable card: a small arc, its name and detail, and a pill for its sun
 * state. The state is worked out from the window and the clock, then gives the pill its text and
 * colours and ends the label read to a screen reader. The card keeps no state, and a press is
 * handed to the host.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { shownName, type SunClockReading, type SunState, type Window } from '@/core';
import { Card, Text } from '@/ui/controls';
import { fonts, radius, space, useTheme, type Theme } from '@/ui/theme';

import { MiniArc } from './MiniArc';
import { SUN_STATE_TEXTS, sunStateOf, windowDetailOf } from './windowListing';

type Props = {
  window: Window;
  /**
   * Null when there is no sun reading: the arc is left out, while the pill still shows the state
   * that sunStateOf gives for a null clock.
   */
  clock: SunClockReading | null;
  onPress: () => void;
};

const PRESSED_OPACITY = 0.9;
/**
 * The arc's square keeps this size even while it is empty, so the texts do not move sideways when
 * a clock arrives.
 */
const ARC_SIZE = 52;

type PillColours = { text: string; background: string };

/**
 * Only 'hot' and 'soon' are tested; any other state gets the shade tint. A state added to SunState
 * would therefore look like shade with no type error to point here.
 */
function pillColours(state: SunState, theme: Theme): PillColours {
  if (state === 'hot') return { text: theme.onFill, background: theme.fills.braise };
  if (state === 'soon') return { text: theme.onSoleilFill, background: theme.fills.soleil };
  return { text: theme.tints.shadeTag.text, background: theme.tints.shadeTag.ground };
}

export function WindowCard({ window, clock, onPress }: Props): React.JSX.Element {
  const theme = useTheme();
  // MiniArc gets the clock rather than this state and works out its own with windowSunState, so
  // the pill and the arc agree only as long as both functions judge alike.
  const state = sunStateOf(window, clock);
  const detail = windowDetailOf(window);
  const stateText = SUN_STATE_TEXTS[state];
  const pill = pillColours(state, theme);
  // The label stands for the whole card in a screen reader, so the sun state has to be part of it:
  // name, detail, state, in that order. It uses the stored name, while the visible text goes
  // through shownName.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${window.name}, ${detail}, ${stateText}`}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card style={styles.card}>
        <View style={styles.arc}>
          {clock ? <MiniArc window={window} sunNow={clock.sunNow} sunSoon={clock.sunSoon} /> : null}
        </View>
        {/* The sun's pill stands beside the texts while they fit on their lines, else under them:
            a long name on a narrow phone wraps whole rather than being cut. */}
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text variant="bodyStrong">{shownName(window.name)}</Text>
            <Text variant="secondary">{detail}</Text>
          </View>
          <View style={[styles.pill, { backgroundColor: pill.background }]}>
            <Text variant="caption" color={pill.text} style={styles.pillText}>
              {stateText}
            </Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderRadius: radius.card,
  },
  arc: { width: ARC_SIZE, height: ARC_SIZE },
  body: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space.md,
    rowGap: space.xs,
  },
  texts: { flexGrow: 1, flexShrink: 1, gap: space.xxs },
  pill: {
    borderRadius: radius.chip,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 1,
  },
  pillText: { fontFamily: fonts.text.bold },
});
