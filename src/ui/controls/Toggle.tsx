import { Pressable, StyleSheet } from 'react-native';

import { TransitionView } from '@/ui/motion';
import { palette, useTheme } from '@/ui/theme';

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

export function Toggle({
  value,
  onValueChange,
  accessibilityLabel,
}: ToggleProps): React.JSX.Element {
  const theme = useTheme();
  // The first display stands at the end matching the value; each change slides from wherever
  // the thumb stands, and jumps when the system asks to reduce motion.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: value ? palette.glacier : theme.inkA(0.25) }]}
    >
      <TransitionView
        testID="toggle-thumb"
        to={{ translateX: value ? THUMB_TRAVEL : 0 }}
        durationMs={TOGGLE_SLIDE_MS}
        style={styles.thumb}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: palette.blanc,
    boxShadow: '0px 1px 3px rgba(15,58,71,0.25)',
  },
});
