// The animation layer on Android: React Native's own Animated, every animation on the native
// driver, so that loops and moves run on the UI thread without an animation library in the bundle.
import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { useLatest } from '@/ui/useLatest';

import { completeKeyframes, tracksOf } from './motionValues';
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

type Driven = Animated.Value | Animated.AnimatedInterpolation<number | string>;
type TrackValues = Partial<Record<MotionTrack, Driven>>;

/** A curve through the stops of a progress from 0 to 1, held beyond its ends. */
function along(progress: Animated.Value, stops: number[], values: number[]): Driven {
  return progress.interpolate({ inputRange: stops, outputRange: values, extrapolate: 'clamp' });
}

/** Degrees as the rotation a transform takes. */
function degrees(value: Driven): Driven {
  return value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] });
}

function animatedStyle(values: TrackValues): object {
  const transform: object[] = [];
  if (values.translateX) transform.push({ translateX: values.translateX });
  if (values.translateY) transform.push({ translateY: values.translateY });
  if (values.rotate) transform.push({ rotate: degrees(values.rotate) });
  if (values.scale) transform.push({ scale: values.scale });
  return {
    ...(values.opacity ? { opacity: values.opacity } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
}

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });
}

export function LoopView({ loop, style, children, ...rest }: LoopViewProps): React.JSX.Element {
  const isReduced = useReducedMotion();
  const progress = useState(() => new Animated.Value(0))[0];
  const { from, to, durationMs, reverse = false, delayMs = 0, easing = 'easeInOut' } = loop;

  useEffect(() => {
    if (isReduced) return;
    const curve = EASINGS[easing];
    // Back from `to` along the same curve played backwards, as a reversed repeat is.
    const pass = reverse
      ? Animated.sequence([
          timing(progress, 1, durationMs, curve),
          timing(progress, 0, durationMs, (t) => 1 - curve(1 - t)),
        ])
      : timing(progress, 1, durationMs, curve);
    const run = Animated.sequence([
      Animated.delay(delayMs),
      Animated.loop(pass, { resetBeforeIteration: !reverse }),
    ]);
    run.start();
    return () => {
      run.stop();
      progress.setValue(0);
    };
  }, [progress, isReduced, durationMs, reverse, delayMs, easing]);

  const values: TrackValues = {};
  for (const track of tracksOf(from, to)) {
    const start = from[track] ?? to[track] ?? 0;
    values[track] = along(progress, [0, 1], [start, to[track] ?? start]);
  }
  return (
    <Animated.View style={[style, animatedStyle(values)]} {...rest}>
      {children}
    </Animated.View>
  );
}

function useTrackValue(
  target: number,
  durationMs: number,
  easing: MotionEasing,
  jump: boolean,
): Animated.Value {
  const value = useState(() => new Animated.Value(target))[0];
  useEffect(() => {
    if (jump) {
      value.setValue(target);
      return;
    }
    const move = timing(value, target, durationMs, EASINGS[easing]);
    move.start();
    return () => move.stop();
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
  // One value a track, so a change of one value never restarts another's move; a move stopped
  // midway leaves its value where it stands, and the next one starts from there.
  const shared: Record<MotionTrack, Animated.Value> = {
    opacity: useTrackValue(to.opacity ?? 1, durationMs, easing, jump),
    scale: useTrackValue(to.scale ?? 1, durationMs, easing, jump),
    rotate: useTrackValue(to.rotate ?? 0, durationMs, easing, jump),
    translateX: useTrackValue(to.translateX ?? 0, durationMs, easing, jump),
    translateY: useTrackValue(to.translateY ?? 0, durationMs, easing, jump),
  };
  const values: TrackValues = {};
  for (const track of tracksOf(to)) values[track] = shared[track];
  return (
    <Animated.View style={[style, animatedStyle(values)]} {...rest}>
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
  const progress = useState(() => new Animated.Value(isReduced ? 1 : 0))[0];
  const onEndRef = useLatest(onEnd);

  useEffect(() => {
    const finish = (): void => onEndRef.current?.();
    if (isReduced) {
      progress.setValue(1);
      finish();
      return;
    }
    const run = Animated.sequence([
      Animated.delay(delayMs),
      timing(progress, 1, durationMs, EASINGS[easing]),
    ]);
    run.start(({ finished }) => {
      if (finished) finish();
    });
    return () => run.stop();
    // Plays once a mount: a new run needs a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stops = frames.map((frame) => frame.at);
  const values: TrackValues = {};
  for (const track of tracksOf(...frames.map((frame) => frame.values))) {
    values[track] = along(
      progress,
      stops,
      frames.map((frame) => frame.values[track] ?? 0),
    );
  }
  return (
    <Animated.View style={[style, animatedStyle(values)]} {...rest}>
      {children}
    </Animated.View>
  );
}
