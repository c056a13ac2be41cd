import type { Keyframe, MotionTrack, MotionValues } from './types';

export const MOTION_TRACKS: readonly MotionTrack[] = [
  'opacity',
  'scale',
  'rotate',
  'translateX',
  'translateY',
];

const RESTING: Record<MotionTrack, number> = {
  opacity: 1,
  scale: 1,
  rotate: 0,
  translateX: 0,
  translateY: 0,
};

export function restingValue(track: MotionTrack): number {
  return RESTING[track];
}

/** The tracks named on either side, so that a loop moves only what it was asked to. */
export function tracksOf(...sides: readonly MotionValues[]): MotionTrack[] {
  return MOTION_TRACKS.filter((track) => sides.some((side) => side[track] !== undefined));
}

/** A keyframe's values with every track of the animation filled in, from the last one set. */
export function completeKeyframes(keyframes: readonly Keyframe[]): Keyframe[] {
  const tracks = tracksOf(...keyframes.map((frame) => frame.values));
  const held: MotionValues = {};
  for (const track of tracks) held[track] = restingValue(track);
  return keyframes.map((frame) => {
    for (const track of tracks) {
      const value = frame.values[track];
      if (value !== undefined) held[track] = value;
    }
    return { at: frame.at, values: { ...held } };
  });
}

/** The value at `progress` on a piecewise linear curve through the stops, held beyond its ends. */
export function mixStops(
  progress: number,
  stops: readonly number[],
  values: readonly number[],
): number {
  const first = values[0] ?? 0;
  if (progress <= (stops[0] ?? 0)) return first;
  for (let i = 1; i < stops.length; i += 1) {
    const end = stops[i] ?? 1;
    if (progress <= end) {
      const start = stops[i - 1] ?? 0;
      const from = values[i - 1] ?? first;
      const to = values[i] ?? from;
      return end === start ? to : from + ((to - from) * (progress - start)) / (end - start);
    }
  }
  return values[values.length - 1] ?? first;
}
