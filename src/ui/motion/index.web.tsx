// The animation layer in the browser: CSS animations and transitions, which react-native-web
// hands to the browser's compositor, so the web script carries no animation library.
import { useEffect } from 'react';

import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/ui/useLatest';

import { completeKeyframes, restingValue, tracksOf } from './motionValues';
import { useReducedMotion } from './reducedMotion';
import type {
  Keyframe,
  LoopViewProps,
  MotionEasing,
  MotionValues,
  SequenceViewProps,
  TransitionViewProps,
} from './types';

export type * from './types';

const EASINGS: Record<MotionEasing, string> = {
  linear: 'linear',
  easeInOut: 'ease-in-out',
  easeOut: 'ease-out',
};

export { useReducedMotion };

type CssValues = { opacity?: number; transform?: string };

// Always the same order of transforms, so that keyframes interpolate track by track.
function cssValues(values: MotionValues): CssValues {
  const css: CssValues = {};
  if (values.opacity !== undefined) css.opacity = values.opacity;
  const parts: string[] = [];
  if (values.translateX !== undefined) parts.push(`translateX(${values.translateX}px)`);
  if (values.translateY !== undefined) parts.push(`translateY(${values.translateY}px)`);
  if (values.rotate !== undefined) parts.push(`rotate(${values.rotate}deg)`);
  if (values.scale !== undefined) parts.push(`scale(${values.scale})`);
  if (parts.length > 0) css.transform = parts.join(' ');
  return css;
}

function percent(at: number): string {
  return `${Math.round(at * 10_000) / 100}%`;
}

// react-native-web turns keyframes into CSS rules only inside StyleSheet.create, so each
// animation gets a sheet of its own, made once and kept.
const animationSheets = new Map<string, object>();

function animationStyle(
  keyframes: readonly Keyframe[],
  timing: Record<string, string | number>,
): object {
  const key = JSON.stringify([keyframes, timing]);
  let sheet = animationSheets.get(key);
  if (!sheet) {
    const frames: Record<string, CssValues> = {};
    for (const frame of keyframes) frames[percent(frame.at)] = cssValues(frame.values);
    // The web-only animation fields are not in React Native's style types.
    sheet = StyleSheet.create({
      animation: { animationKeyframes: [frames], ...timing } as object,
    }).animation;
    animationSheets.set(key, sheet);
  }
  return sheet;
}

function withEveryTrack(from: MotionValues, to: MotionValues): [MotionValues, MotionValues] {
  const start: MotionValues = {};
  const end: MotionValues = {};
  for (const track of tracksOf(from, to)) {
    start[track] = from[track] ?? to[track] ?? restingValue(track);
    end[track] = to[track] ?? start[track];
  }
  return [start, end];
}

export function LoopView({ loop, style, children, ...rest }: LoopViewProps): React.JSX.Element {
  const isReduced = useReducedMotion();
  const { durationMs, reverse = false, delayMs = 0, easing = 'easeInOut' } = loop;
  const [from, to] = withEveryTrack(loop.from, loop.to);
  const motion = isReduced
    ? cssValues(from)
    : animationStyle(
        [
          { at: 0, values: from },
          { at: 1, values: to },
        ],
        {
          animationDuration: `${durationMs}ms`,
          animationDelay: `${delayMs}ms`,
          animationTimingFunction: EASINGS[easing],
          animationIterationCount: 'infinite',
          animationDirection: reverse ? 'alternate' : 'normal',
          animationFillMode: 'both',
        },
      );
  return (
    <View style={[style, motion]} {...rest}>
      {children}
    </View>
  );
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
  const isAnimated = !isReduced || animateWhenReduced;
  // A transition is what CSS does from the current value, so a change mid-move turns the view
  // from where it stands.
  const transition = isAnimated
    ? {
        transitionProperty: 'transform, opacity',
        transitionDuration: `${durationMs}ms`,
        transitionTimingFunction: EASINGS[easing],
      }
    : null;
  return (
    <View style={[style, cssValues(to) as object, transition as object]} {...rest}>
      {children}
    </View>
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
  const onEndRef = useLatest(onEnd);

  useEffect(() => {
    if (isReduced) {
      onEndRef.current?.();
      return;
    }
    const timer = setTimeout(() => onEndRef.current?.(), delayMs + durationMs);
    return () => clearTimeout(timer);
    // Plays once a mount: a new run needs a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const last = frames[frames.length - 1];
  const motion =
    isReduced || !last
      ? cssValues(last?.values ?? {})
      : animationStyle(frames, {
          animationDuration: `${durationMs}ms`,
          animationDelay: `${delayMs}ms`,
          animationTimingFunction: EASINGS[easing],
          animationIterationCount: 1,
          animationFillMode: 'both',
        });
  return (
    <View style={[style, motion as object]} {...rest}>
      {children}
    </View>
  );
}
