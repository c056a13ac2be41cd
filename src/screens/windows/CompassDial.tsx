/*
 * Draws the compass face and its needle as two separate SVG pictures of the same square size.
 * Neither takes props nor keeps state, so memo spares both a redraw when a parent renders again
 * with a new angle. Stacked in one box, their centres coincide, and a turn of the view holding the
 * needle leaves the face still.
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

import { fonts } from '@/ui/theme';
import { COMPASS_COLOURS } from '@/ui/theme/drawingColours';

export const DIAL_SIZE = 224;
const CENTRE = DIAL_SIZE / 2;
/**
 * SVG sets text by its baseline, so y lies about 5 units below where each letter looks centred: E
 * and O have 117 for a centre of 112.
 */
const LETTERS = [
  { letter: 'N', x: 112, y: 42, colour: COMPASS_COLOURS.north },
  { letter: 'S', x: 112, y: 192, colour: COMPASS_COLOURS.letter },
  { letter: 'E', x: 189, y: 117, colour: COMPASS_COLOURS.letter },
  { letter: 'O', x: 35, y: 117, colour: COMPASS_COLOURS.letter },
] as const;

/** The compass face: drawn once, the same in both themes. */
export const CompassDial = memo(function CompassDial(): React.JSX.Element {
  return (
    <Svg width={DIAL_SIZE} height={DIAL_SIZE} viewBox={`0 0 ${DIAL_SIZE} ${DIAL_SIZE}`}>
      <Defs>
        <RadialGradient id="dialFace" cx="50%" cy="36%" r="80%">
          <Stop offset="0%" stopColor={COMPASS_COLOURS.faceStops[0]} />
          <Stop offset="100%" stopColor={COMPASS_COLOURS.faceStops[1]} />
        </RadialGradient>
      </Defs>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={100}
        fill="url(#dialFace)"
        stroke={COMPASS_COLOURS.rim}
        strokeWidth={1}
      />
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={87}
        fill="none"
        stroke={COMPASS_COLOURS.innerRing}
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
  // The halves share the edge from 103 to 121 at y 112 and each reaches 52 units out, so the
  // needle stays centred at any angle.
  return (
    <Svg width={DIAL_SIZE} height={DIAL_SIZE} viewBox={`0 0 ${DIAL_SIZE} ${DIAL_SIZE}`}>
      <Polygon points="112,60 103,112 121,112" fill={COMPASS_COLOURS.needleNorth} />
      <Polygon points="103,112 121,112 112,164" fill={COMPASS_COLOURS.needleSouth} />
    </Svg>
  );
});
