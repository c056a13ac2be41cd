import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TransitionView } from '@/ui/motion';
import { useTheme } from '@/ui/theme';

import { keyboardPress } from './keyboardPress';

export type ToggleProps = {
  value: boolean;
  /** Receives the opposite of `value`; the switch moves only once the owner passes it back. */
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

export const TOGGLE_SLIDE_MS = 180;

const TRACK_WIDTH = 54;
const TRACK_HEIGHT = 32;
const TRACK_PADDING = 3;
const THUMB_SIZE = 26;
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * TRACK_PADDING;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;

/** The track and the thumb, drawn for `value`, pressed through whatever holds them. */
export function ToggleTrack({
  value,
  style,
}: {
  value: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const theme = useTheme();
  // The first display stands at the end matching the value; each change slides from wherever
  // the thumb stands, and jumps when the system asks to reduce motion.
  return (
    <View
      testID="toggle-track"
      style={[
        styles.track,
        { backgroundColor: value ? theme.fills.glacier : theme.trackOff },
        style,
      ]}
    >
      <TransitionView
        testID="toggle-thumb"
        to={{ translateX: value ? THUMB_TRAVEL : 0 }}
        durationMs={TOGGLE_SLIDE_MS}
        style={[
          styles.thumb,
          {
            backgroundColor: value ? theme.onFill : theme.thumbOff,
            boxShadow: theme.shadows.thumb,
          },
        ]}
      />
    </View>
  );
}

export function Toggle({
  value,
  onValueChange,
  accessibilityLabel,
}: ToggleProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChange(!value)}
      {...keyboardPress([' '])}
      style={styles.touch}
    >
      <ToggleTrack value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: TRACK_HEIGHT / 2 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: TRACK_PADDING,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});
