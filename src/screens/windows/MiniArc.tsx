/*
 * Draws a small disc with an N at its top and an arc towards the window's azimuth. The window and
 * two sun positions go into windowSunState, and the state that comes back picks the arc's colour
 * from the theme. The arc's shape depends on the azimuth alone, so the sun changes its colour and
 * not its place.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { SunPosition, Window } from '@/core';
import { windowSunState } from '@/core';
import { fonts, sunStateColoursOn, useTheme } from '@/ui/theme';

import { MINI_ARC_BOX, MINI_ARC_RADIUS, miniArcPath } from './miniArcGeometry';

export type MiniArcProps = {
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>;
  sunNow: SunPosition;
  sunSoon: SunPosition;
};

/**
 * Half the view box, so the disc and the N share one centre. All coordinates are in box units, and
 * the drawing scales to the size its parent gives it.
 */
const CENTRE = MINI_ARC_BOX / 2;

/** Where the window looks, north up, in the colour of its sun state. */
export function MiniArc({ window, sunNow, sunSoon }: MiniArcProps): React.JSX.Element {
  const theme = useTheme();
  const state = windowSunState(window, sunNow, sunSoon);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${MINI_ARC_BOX} ${MINI_ARC_BOX}`}>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={MINI_ARC_RADIUS}
        // The screen's own surface, a disc sunk in the card.
        fill={theme.surface}
        stroke={theme.inkA(0.15)}
        strokeWidth={1.5}
      />
      <SvgText
        x={CENTRE}
        y={13}
        textAnchor="middle"
        fontFamily={fonts.text.bold}
        fontSize={8}
        fill={theme.inkLabel}
      >
        N
      </SvgText>
      <Path
        d={miniArcPath(window.azimuth)}
        fill="none"
        stroke={sunStateColoursOn(theme, theme.dark)[state]}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
