/*
 * Draws a fixed picture of a four-pane window with a phone beside it, taking no props and only its
 * colours from the theme.
 */
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';
import { windowIllustrationColours } from '@/ui/theme/drawingColours';

/** A window with a phone held beside it, in the theme's ink and accent. */
export function WindowIllustration(): React.JSX.Element {
  const colours = windowIllustrationColours(useTheme());
  // The 120 by 90 box is shown at 150 by 112, about 1.25 times larger. The bars cross at the
  // frame's middle: 10 + 70 / 2 = 45 across and 6 + 78 / 2 = 45 down, so moving or resizing the
  // frame means moving them too.
  return (
    <Svg width={150} height={112} viewBox="0 0 120 90">
      <Rect
        x={10}
        y={6}
        width={70}
        height={78}
        rx={6}
        fill="none"
        stroke={colours.frame}
        strokeWidth={3}
      />
      <Line x1={45} y1={6} x2={45} y2={84} stroke={colours.frame} strokeWidth={3} />
      <Line x1={10} y1={45} x2={80} y2={45} stroke={colours.frame} strokeWidth={3} />
      <Rect
        x={92}
        y={30}
        width={20}
        height={42}
        rx={5}
        fill={colours.screen}
        stroke={colours.phone}
        strokeWidth={3}
      />
      <Circle cx={102} cy={40} r={4} fill={colours.phone} />
    </Svg>
  );
}
