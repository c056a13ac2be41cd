import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import {
  LoopView,
  SequenceView,
  TransitionView,
  useReducedMotion,
  type LoopTiming,
  type MotionEasing,
} from '@/ui/motion';
import { space, useTheme } from '@/ui/theme';
import { COMPASS_COLOURS } from '@/ui/theme/drawingColours';
import { useLatest } from '@/ui/useLatest';

import { CompassDial, CompassNeedle, DIAL_SIZE } from './CompassDial';
import { startHeadingCapture } from './headingCapture';
import { nearestNeedleAngle } from './needleAngle';

export type CompassCaptureProps = {
  onCaptured: (bearing: number) => void;
  onFailed: () => void;
};

/** After the sweep the needle follows the phone. */
const INTRO_SWEEP_MS = 1200;
const NEEDLE_FOLLOW_MS = 250;
/**
 * The sweep's legs, each a turn of its own with its own timing and easing, played one after
 * the other: 0 → −140° in 480 ms, → −200° in 400 ms, → −215° in 320 ms.
 */
type SweepLeg = { turnDeg: number; startMs: number; durationMs: number; easing: MotionEasing };
const SWEEP_LEGS: readonly SweepLeg[] = [
  { turnDeg: -140, startMs: 0, durationMs: 480, easing: 'easeOut' },
  { turnDeg: -60, startMs: 480, durationMs: 400, easing: 'easeInOut' },
  { turnDeg: -15, startMs: 880, durationMs: 320, easing: 'easeInOut' },
];
const SWEEP_END_DEG = SWEEP_LEGS.reduce((angle, leg) => angle + leg.turnDeg, 0);
const RING_SIZE = 200;
const RING: LoopTiming = {
  from: { scale: 1, opacity: 0.7 },
  to: { scale: 1.35, opacity: 0 },
  durationMs: 2000,
  easing: 'easeOut',
};
const SECOND_RING: LoopTiming = { ...RING, delayMs: 1000 };
// The capture's text breathes, yet at its faintest still reads at 4.5:1 on the screen.
const PULSE: LoopTiming = {
  from: { opacity: 1 },
  to: { opacity: 0.7 },
  durationMs: 600,
  reverse: true,
  easing: 'easeInOut',
};

/**
 * Listens to the compass while the user holds the phone towards the window, and hands back the
 * mean bearing, or a failure. Always calls the callbacks of its host's latest render.
 */
export function CompassCapture({ onCaptured, onFailed }: CompassCaptureProps): React.JSX.Element {
  const isReducedMotion = useReducedMotion();
  const theme = useTheme();
  // Read once: the sweep is decided when the view is shown.
  const [hasSweep] = useState(!isReducedMotion);
  const sweepEnd = hasSweep ? SWEEP_END_DEG : 0;
  const [needleAngle, setNeedleAngle] = useState(sweepEnd);
  const isFollowing = useRef(!hasSweep);
  const host = useLatest({ onCaptured, onFailed });
  const ring = [styles.ring, { borderColor: theme.tints.compassRing }];

  useEffect(() => {
    if (!hasSweep) return;
    const timer = setTimeout(() => {
      isFollowing.current = true;
    }, INTRO_SWEEP_MS);
    return () => clearTimeout(timer);
  }, [hasSweep]);

  useEffect(
    () =>
      startHeadingCapture({
        onHeading: (heading) => {
          if (isFollowing.current) setNeedleAngle((angle) => nearestNeedleAngle(angle, heading));
        },
        onCaptured: (bearing) => host.current.onCaptured(bearing),
        onFailed: () => host.current.onFailed(),
      }),
    [host],
  );

  const capturingText = (
    // The step's title: the focus goes there when the capture starts.
    <Text variant="heading" accessibilityRole="header" aria-level={1} style={styles.centred}>
      {fr.onboarding.capturing}
    </Text>
  );
  // The following turn sits inside the sweep's own, which holds at its end.
  const needle = (
    <TransitionView
      testID="compass-needle"
      to={{ rotate: needleAngle - sweepEnd }}
      durationMs={NEEDLE_FOLLOW_MS}
      animateWhenReduced
      style={StyleSheet.absoluteFill}
    >
      <CompassNeedle />
    </TransitionView>
  );
  return (
    <View style={styles.capture}>
      <View style={styles.dial}>
        <LoopView loop={RING} pointerEvents="none" style={ring} />
        <LoopView loop={SECOND_RING} pointerEvents="none" style={ring} />
        <CompassDial />
        {hasSweep ? (
          <SweepLegs legs={SWEEP_LEGS}>{needle}</SweepLegs>
        ) : (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            {needle}
          </View>
        )}
        <View pointerEvents="none" style={styles.hub} />
      </View>
      <View style={styles.texts}>
        {/* With more contrast asked for, the text holds its full ink instead of pulsing. */}
        {theme.highContrast ? capturingText : <LoopView loop={PULSE}>{capturingText}</LoopView>}
        <Text variant="secondary" style={styles.centred}>
          {fr.onboarding.capturingHint}
        </Text>
      </View>
    </View>
  );
}

/**
 * One layer a leg, each turning about the dial's centre, so that the turns add up: a leg holds
 * still until its start and holds its end after it.
 */
function SweepLegs({
  legs,
  children,
}: {
  legs: readonly SweepLeg[];
  children: React.ReactNode;
}): React.JSX.Element {
  return legs.reduceRight<React.ReactNode>(
    (inner, leg) => (
      <SequenceView
        keyframes={[
          { at: 0, values: { rotate: 0 } },
          { at: 1, values: { rotate: leg.turnDeg } },
        ]}
        durationMs={leg.durationMs}
        delayMs={leg.startMs}
        easing={leg.easing}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      >
        {inner}
      </SequenceView>
    ),
    children,
  ) as React.JSX.Element;
}

const HUB_SIZE = 18;

const styles = StyleSheet.create({
  capture: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxxl,
    paddingVertical: space.xxxl,
  },
  dial: { width: DIAL_SIZE, height: DIAL_SIZE },
  ring: {
    position: 'absolute',
    left: (DIAL_SIZE - RING_SIZE) / 2,
    top: (DIAL_SIZE - RING_SIZE) / 2,
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
  },
  hub: {
    position: 'absolute',
    left: (DIAL_SIZE - HUB_SIZE) / 2,
    top: (DIAL_SIZE - HUB_SIZE) / 2,
    width: HUB_SIZE,
    height: HUB_SIZE,
    borderRadius: HUB_SIZE / 2,
    borderWidth: 3,
    borderColor: COMPASS_COLOURS.hubOutline,
    backgroundColor: COMPASS_COLOURS.hub,
  },
  texts: { alignItems: 'center', gap: space.sm },
  centred: { textAlign: 'center' },
});
