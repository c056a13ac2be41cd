/*
 * Draws a fixed picture of a window with a phone at its right, as vector shapes.
 */
import Svg, { Circle, Line, Rect } from 'react-native-svg';

const FRAME = '#0F3A47';
const PHONE = '#0E8C9C';

/** A window with a phone held beside it; the same in both themes. */
export function WindowIllustration(): React.JSX.Element {
  // Shapes are placed in a 120 × 90 space and scaled up by about 1.24. The frame ends at x = 80
  // and the phone starts at 92, leaving a gap of 12.
  return (
    <Svg width={150} height={112} viewBox="0 0 120 90">
      <Rect x={10} y={6} width={70} height={78} rx={6} fill="none" stroke={FRAME} strokeWidth={3} />
      <Line x1={45} y1={6} x2={45} y2={84} stroke={FRAME} strokeWidth={3} />
      <Line x1={10} y1={45} x2={80} y2={45} stroke={FRAME} strokeWidth={3} />
      <Rect
        x={92}
        y={30}
        width={20}
        height={42}
        rx={5}
        fill="#EEF6F8"
        stroke={PHONE}
        strokeWidth={3}
      />
      <Circle cx={102} cy={40} r={4} fill={PHONE} />
    </Svg>
  );
}
