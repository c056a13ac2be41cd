// The animation layer on Android: reanimated, so that loops and moves run on the UI thread.
import { useEffect } from 'react';

import Animated, {
  Easing,
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

import { useLatest } from '@/ui/useLatest';

import { completeKeyframes, mixStops, tracksOf, type StaticStyle } from './motionValues';
import { useReducedMotion } from './reducedMotion';
import type {
  LoopViewProps,
  MotionEasing,
  MotionTrack,
  SequenceViewProps,
  TransitionViewProps,
} from './types';

export type * from './types';

const EASINGS: Record<MotionEasing, EasingFunction> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
  easeOut: Easing.out(Easing.ease),
};

export { useReducedMotion };

type TrackValues = Record<MotionTrack, number>;

function animatedTransform(values: Partial<TrackValues>): StaticStyle {
  'worklet';
  const style: StaticStyle = {};
  if (values.opacity !== undefined) style.opacity = values.opacity;
  const transform: NonNullable<StaticStyle['transform']> = [];
  if (values.translateX !== undefined) transform.push({ translateX: values.translateX });
  if (values.translateY !== undefined) transform.push({ translateY: values.translateY });
  if (values.rotate !== undefined) transform.push({ rotate: `${values.rotate}deg` });
  if (values.scale !== undefined) transform.push({ scale: values.scale });
  if (transform.length > 0) style.transform = transform;
  return style;
}

export function LoopView({ loop, style, children, ...rest }: LoopViewProps): React.JSX.Element {
  const isReduced = useReducedMotion();
  const progress = useSharedValue(0);
  const { from, to, durationMs, reverse = false, delayMs = 0, easing = 'easeInOut' } = loop;

  useEffect(() => {
    if (isReduced) return;
    progress.value = withDelay(
      delayMs,
      withRepeat(withTiming(1, { duration: durationMs, easing: EASINGS[easing] }), -1, reverse),
    );
    return () => cancelAnimation(progress);
  }, [progress, isReduced, durationMs, reverse, delayMs, easing]);

  const tracks = tracksOf(from, to);
  const animatedStyle = useAnimatedStyle(() => {
    const values: Partial<TrackValues> = {};
    for (const track of tracks) {
      const start = from[track] ?? to[track] ?? 0;
      const end = to[track] ?? start;
      values[track] = mixStops(progress.value, [0, 1], [start, end]);
    }
    return animatedTransform(values);
  });

  return (
    <Animated.View style={[style, animatedStyle]} {...rest}>
      {children}
    </Animated.View>
  );
}

function useTrackValue(target: number, durationMs: number, easing: MotionEasing, jump: boolean) {
  const value = useSharedValue(target);
  useEffect(() => {
    value.value = jump
      ? target
      : withTiming(target, { duration: durationMs, easing: EASINGS[easing] });
  }, [value, target, durationMs, easing, jump]);
  return value;
}

export function TransitionView({
  to,
  durationMs,
  easing = 'easeInOut',
  animateWhenReduced = false,
  style,
  children,
  ...rest
}: TransitionViewProps): React.JSX.Element {
  const isReduced = useReducedMotion();
  const jump = isReduced && !animateWhenReduced;
  // One shared value a track, so a change of one value never restarts another's move.
  const opacity = useTrackValue(to.opacity ?? 1, durationMs, easing, jump);
  const scale = useTrackValue(to.scale ?? 1, durationMs, easing, jump);
  const rotate = useTrackValue(to.rotate ?? 0, durationMs, easing, jump);
  const translateX = useTrackValue(to.translateX ?? 0, durationMs, easing, jump);
  const translateY = useTrackValue(to.translateY ?? 0, durationMs, easing, jump);
  const shared: Record<MotionTrack, SharedValue<number>> = {
    opacity,
    scale,
    rotate,
    translateX,
    translateY,
  };
  const tracks = tracksOf(to);
  const animatedStyle = useAnimatedStyle(() => {
    const values: Partial<TrackValues> = {};
    for (const track of tracks) values[track] = shared[track].value;
    return animatedTransform(values);
  });
  return (
    <Animated.View style={[style, animatedStyle]} {...rest}>
      {children}
    </Animated.View>
  );
}

export function SequenceView({
  keyframes,
  durationMs,
  delayMs = 0,
  easing = 'easeInOut',
  onEnd,
  style,
  children,
  ...rest
}: SequenceViewProps): React.JSX.Element {
  const isReduced = useReducedMotion();
  const frames = completeKeyframes(keyframes);
  const progress = useSharedValue(isReduced ? 1 : 0);
  const onEndRef = useLatest(onEnd);

  useEffect(() => {
    const finish = (): void => onEndRef.current?.();
    if (isReduced) {
      finish();
      return;
    }
    progress.value = withDelay(
      delayMs,
      withTiming(1, { duration: durationMs, easing: EASINGS[easing] }, (isFinished) => {
        if (isFinished) runOnJS(finish)();
      }),
    );
    return () => cancelAnimation(progress);
    // Plays once a mount: a new run needs a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tracks = tracksOf(...frames.map((frame) => frame.values));
  const stops = frames.map((frame) => frame.at);
  const animatedStyle = useAnimatedStyle(() => {
    const values: Partial<TrackValues> = {};
    for (const track of tracks) {
      values[track] = mixStops(
        progress.value,
        stops,
        frames.map((frame) => frame.values[track] ?? 0),
      );
    }
    return animatedTransform(values);
  });

  return (
    <Animated.View style={[style, animatedStyle]} {...rest}>
      {children}
    </Animated.View>
  );
}
