/*
 * Draws the two still layers of a compass, the face and the needle, as SVGs of the same square
 * size, so that laid on top of each other they share a centre. Neither holds an angle: the needle
 * is drawn pointing at the N, and whoever places it wraps it in a turning view.
 */
import { memo } from 'react';
import Svg, {
  Circle,
  Defs,
  Polygon,
  RadialGradient,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { fonts, palette } from '@/ui/theme';

export const DIAL_SIZE = 224;
const CENTRE = DIAL_SIZE / 2;
const FADED_LETTER = 'rgba(15,58,71,0.4)';

/**
 * Positions are written out for a 224 box and do not follow DIAL_SIZE. Each y is a text baseline,
 * not a middle: E and O sit at 117, 5 below the centre at 112, so that 13-point capitals look
 * level with it.
 */
const LETTERS = [
  { letter: 'N', x: 112, y: 42, colour: palette.braise },
  { letter: 'S', x: 112, y: 192, colour: FADED_LETTER },
  { letter: 'E', x: 189, y: 117, colour: FADED_LETTER },
  { letter: 'O', x: 35, y: 117, colour: FADED_LETTER },
] as const;

/** The compass face: drawn once, the same in both themes. */
export const CompassDial = memo(function CompassDial(): React.JSX.Element {
  return (
    <Svg width={DIAL_SIZE} height={DIAL_SIZE} viewBox={`0 0 ${DIAL_SIZE} ${DIAL_SIZE}`}>
      <Defs>
        <RadialGradient id="dialFace" cx="50%" cy="36%" r="80%">
          <Stop offset="0%" stopColor="#FFFFFF" />
          <Stop offset="100%" stopColor="#E2EFF3" />
        </RadialGradient>
      </Defs>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={100}
        fill="url(#dialFace)"
        stroke="rgba(15,58,71,0.1)"
        strokeWidth={1}
      />
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={87}
        fill="none"
        stroke="rgba(15,58,71,0.16)"
        strokeWidth={1.5}
        strokeDasharray="4 5"
      />
      {LETTERS.map(({ letter, x, y, colour }) => (
        <SvgText
          key={letter}
          x={x}
          y={y}
          textAnchor="middle"
          fontFamily={fonts.text.bold}
          fontSize={13}
          fill={colour}
        >
          {letter}
        </SvgText>
      ))}
    </Svg>
  );
});

/** The needle pointing north, to be turned about the dial's centre. */
export const CompassNeedle = memo(function CompassNeedle(): React.JSX.Element {
  // Both halves reach 52 from the centre (112 − 60 and 164 − 112), so a turn about the middle of
  // the box keeps the needle's hub in place.
  return (
    <Svg width={DIAL_SIZE} height={DIAL_SIZE} viewBox={`0 0 ${DIAL_SIZE} ${DIAL_SIZE}`}>
      <Polygon points="112,60 103,112 121,112" fill={palette.braise} />
      <Polygon points="103,112 121,112 112,164" fill={palette.abysse} />
    </Svg>
  );
});
