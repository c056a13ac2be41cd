/*
 * Draws the moving layer of the rose: a glow along given arcs, twinkling stars, a floating moon
 * and a sun with a pulsing halo and turning rays. The motion comes from LoopView, which animates
 * the opacity or transform of a whole view while the shapes inside stay as drawn. Places and sizes
 * are kept in view-box units, and boxAround turns them into screen boxes for the given scale. The
 * glow needs no scale, as its Svg fills the parent with the rose's own view box. None of these
 * views takes touches.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Line, Path, RadialGradient, Stop } from 'react-native-svg';

import type { Point } from '@/ui/dial/bearingGeometry';
import { LoopView, type LoopTiming } from '@/ui/motion';
import { HEAT_ARC, MOON_LIGHT, MOON_SHADOW, STAR_COLOUR, SUN_HALO } from '@/ui/theme/roseColours';

import { VIEW_BOX_TEXT, toScreen } from './windRoseGeometry';

/**
 * Running back in reverse avoids a visible jump from 0.08 to 0.3 at the end of a pass.
 */
const GLOW_LOOP: LoopTiming = {
  from: { opacity: 0.3 },
  to: { opacity: 0.08 },
  durationMs: 900,
  reverse: true,
  easing: 'easeInOut',
};
const HALO_LOOP: LoopTiming = {
  from: { opacity: 1 },
  to: { opacity: 0.55 },
  durationMs: 1750,
  reverse: true,
  easing: 'easeInOut',
};
/**
 * No reverse here: 0° and 360° look the same, so the loop restarts unseen. Linear easing keeps the
 * speed even, where another would slow the rays at each full turn.
 */
const RAYS_LOOP: LoopTiming = {
  from: { rotate: 0 },
  to: { rotate: 360 },
  durationMs: 30_000,
  easing: 'linear',
};
const STAR_DURATION_MS = 1300;
const MOON_DURATION_MS = 2500;
/**
 * In view-box units, so it is multiplied by the scale before use.
 */
const MOON_RISE = 4;

/**
 * The delays differ so that the stars don't blink together.
 */
const STARS: readonly { point: Point; delayMs: number }[] = [
  { point: { x: 72, y: 76 }, delayMs: 0 },
  { point: { x: 178, y: 60 }, delayMs: 700 },
  { point: { x: 94, y: 170 }, delayMs: 1200 },
  { point: { x: 176, y: 174 }, delayMs: 400 },
  { point: { x: 128, y: 98 }, delayMs: 900 },
  { point: { x: 58, y: 130 }, delayMs: 1600 },
];
const STAR_DIAMETER = 3.2;
const MOON_POINT: Point = { x: 168, y: 86 };
/**
 * This side, the halo's 60 and the rays' 44 are repeated in the viewBox of their Svg; change both
 * together or the shape is drawn at the wrong size.
 */
const MOON_SIDE = 40;
const HALO_DIAMETER = 60;
const RAYS_SIDE = 44;
const CORE_DIAMETER = 20;
const RAY_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];
const RAY_INNER = 15;
/**
 * With half the stroke as a round cap, a ray reaches 21.25 units from the centre, just inside the
 * 22 that half of RAYS_SIDE allows.
 */
const RAY_OUTER = 20;
/**
 * Names the gradient for the halo's fill; on the web it must be unique in the page.
 */
const HALO_ID = 'today-rose-halo';

/** A square of side `side` view-box units centred on `point`, in screen units. */
function boxAround(point: Point, side: number, scale: number) {
  const centre = toScreen(point, scale);
  // A side of 40 at a scale of 1.5 gives 60, so the box starts 30 to the left of the centre and 30
  // above it.
  const size = side * scale;
  return { left: centre.x - size / 2, top: centre.y - size / 2, width: size, height: size };
}

/**
 * The path is also the key, so the same arc must not be given twice. The 24-unit stroke is wider
 * than the arcs' 14-unit rim, which lets the glow show on both sides.
 */
export function GlowOverlay({ paths }: { paths: readonly string[] }): React.JSX.Element {
  return (
    <LoopView
      loop={GLOW_LOOP}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="rose-glow"
    >
      <Svg width="100%" height="100%" viewBox={VIEW_BOX_TEXT}>
        {paths.map((path) => (
          <Path
            key={path}
            d={path}
            fill="none"
            stroke={HEAT_ARC}
            strokeWidth={24}
            strokeLinecap="round"
          />
        ))}
      </Svg>
    </LoopView>
  );
}

export function TwinkleStars({ scale }: { scale: number }): React.JSX.Element {
  return (
    <>
      {STARS.map(({ point, delayMs }) => {
        // Half the box's width as border radius makes the square a disc: at a scale of 2 it is 6.4
        // wide with a radius of 3.2.
        const box = boxAround(point, STAR_DIAMETER, scale);
        return (
          <LoopView
            key={`${point.x},${point.y}`}
            testID="rose-star"
            pointerEvents="none"
            loop={{
              from: { opacity: 0.9 },
              to: { opacity: 0.15 },
              durationMs: STAR_DURATION_MS,
              delayMs,
              reverse: true,
              easing: 'easeInOut',
            }}
            style={[styles.star, box, { borderRadius: box.width / 2 }]}
          />
        );
      })}
    </>
  );
}

export function FloatingMoon({ scale }: { scale: number }): React.JSX.Element {
  // The loop is built in the component because the rise depends on the scale: at 1.5 the moon
  // moves by −6, which is upwards. The shadow disc lies up and to the right of the light one,
  // leaving a crescent at the lower left.
  const box = boxAround(MOON_POINT, MOON_SIDE, scale);
  return (
    <LoopView
      testID="rose-moon"
      pointerEvents="none"
      loop={{
        from: { translateY: 0 },
        to: { translateY: -MOON_RISE * scale },
        durationMs: MOON_DURATION_MS,
        reverse: true,
        easing: 'easeInOut',
      }}
      style={[styles.absolute, box]}
    >
      <Svg width={box.width} height={box.height} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={9} fill={MOON_LIGHT} />
        <Circle cx={24} cy={16} r={8} fill={MOON_SHADOW} />
      </Svg>
    </LoopView>
  );
}

type SunProps = {
  point: Point;
  scale: number;
  /** The disc and its rays; the halo keeps soleil's own glow. */
  colour: string;
};

/**
 * Halo, rays and disc are stacked in that order, with the disc last and still. Their boxes share
 * one centre, so the rays turn about the middle of the disc.
 */
export function AnimatedSun({ point, scale, colour }: SunProps): React.JSX.Element {
  const halo = boxAround(point, HALO_DIAMETER, scale);
  const rays = boxAround(point, RAYS_SIDE, scale);
  const core = boxAround(point, CORE_DIAMETER, scale);
  // In the rays' own 44-unit box, not on the screen: the Svg's width and height do the scaling.
  const centre = RAYS_SIDE / 2;
  return (
    <>
      <LoopView
        loop={HALO_LOOP}
        testID="rose-sun-halo"
        pointerEvents="none"
        style={[styles.absolute, halo]}
      >
        <Svg width={halo.width} height={halo.height} viewBox="0 0 60 60">
          <Defs>
            <RadialGradient id={HALO_ID} cx="50%" cy="50%" r="50%">
              <Stop offset="0%" stopColor={SUN_HALO} stopOpacity={0.55} />
              <Stop offset="100%" stopColor={SUN_HALO} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={30} cy={30} r={30} fill={`url(#${HALO_ID})`} />
        </Svg>
      </LoopView>
      <LoopView
        loop={RAYS_LOOP}
        testID="rose-sun-rays"
        pointerEvents="none"
        style={[styles.absolute, rays]}
      >
        <Svg width={rays.width} height={rays.height} viewBox="0 0 44 44">
          {RAY_ANGLES.map((angle) => {
            // Angles run clockwise, since y grows downwards: the ray at 90° goes from (22, 37) to
            // (22, 42), straight down.
            const radians = (angle * Math.PI) / 180;
            return (
              <Line
                key={angle}
                x1={centre + RAY_INNER * Math.cos(radians)}
                y1={centre + RAY_INNER * Math.sin(radians)}
                x2={centre + RAY_OUTER * Math.cos(radians)}
                y2={centre + RAY_OUTER * Math.sin(radians)}
                stroke={colour}
                strokeWidth={2.5}
                strokeLinecap="round"
              />
            );
          })}
        </Svg>
      </LoopView>
      <View
        pointerEvents="none"
        style={[styles.core, core, { borderRadius: core.width / 2, backgroundColor: colour }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  star: { position: 'absolute', backgroundColor: STAR_COLOUR },
  core: { position: 'absolute' },
});
