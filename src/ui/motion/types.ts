import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the animation layer can move: opacity, scale, rotation in degrees and offsets. */
export type MotionTrack = 'opacity' | 'scale' | 'rotate' | 'translateX' | 'translateY';

export type MotionValues = Partial<Record<MotionTrack, number>>;

export type MotionEasing = 'linear' | 'easeInOut' | 'easeOut';

export type LoopTiming = {
  from: MotionValues;
  to: MotionValues;
  durationMs: number;
  /** Runs back from `to` to `from` after each pass instead of starting again from `from`. */
  reverse?: boolean;
  delayMs?: number;
  easing?: MotionEasing;
};

export type Keyframe = {
  /** Share of the duration, 0 to 1. */
  at: number;
  values: MotionValues;
};

type MotionViewBase = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
};

/**
 * An endless loop. It does not start when the system asks to reduce motion: the view then
 * stays at `from`.
 */
export type LoopViewProps = MotionViewBase & { loop: LoopTiming };

/**
 * Moves to `to` whenever it changes, from wherever the view stands. The first display is at
 * `to`, without motion. With reduced motion the view jumps, unless `animateWhenReduced`.
 */
export type TransitionViewProps = MotionViewBase & {
  to: MotionValues;
  durationMs: number;
  easing?: MotionEasing;
  animateWhenReduced?: boolean;
};

/**
 * Plays its keyframes once when it is first shown and holds the last one; give it a new `key`
 * to play again. With reduced motion it shows the last keyframe at once and `onEnd` is called
 * straight away.
 */
export type SequenceViewProps = MotionViewBase & {
  keyframes: readonly Keyframe[];
  durationMs: number;
  delayMs?: number;
  easing?: MotionEasing;
  onEnd?: () => void;
};
