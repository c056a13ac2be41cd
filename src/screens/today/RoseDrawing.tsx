/*
 * Draws the still layer of the rose as one SVG: the sky disc, its ring, ticks and letters, a small
 * house at the centre, then the window groups on top. Ticks and letters are turned here, by
 * passing headingOffset to pointAt. The groups are drawn just as given, so their paths and label
 * centres must already include the same offset to line up with the dial. Since memo compares props
 * by reference, a new groups array redraws everything, even with equal contents.
 */
import { memo } from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Point } from '@/ui/dial/bearingGeometry';
import { RoseSkyDefs } from '@/ui/dial/RoseSkyDefs';
import { fonts } from '@/ui/theme';
import { dialInksOf, NORTH_TICK, SKIES, type Sky } from '@/ui/theme/roseColours';

import { countRoseDrawing } from './drawCounter';
import {
  CARDINAL_TICK_INNER_RADIUS,
  CENTRE,
  DIAL_RADIUS,
  INNER_RING_RADIUS,
  LETTER_RADIUS,
  TICK_BEARINGS,
  TICK_INNER_RADIUS,
  TICK_OUTER_RADIUS,
  VIEW_BOX_TEXT,
  pointAt,
} from './windRoseGeometry';

/** One window group as drawn: its arc, its state colour and its label pill. */
export type RoseGroup = {
  /**
   * Used as the React key, so it must be unique among the groups.
   */
  key: string;
  path: string;
  colour: string;
  label: string;
  /**
   * In view-box units, like the path; the pill is laid out around it both ways.
   */
  labelCentre: Point;
  /**
   * The text isn't measured here, so the width must already allow for the label and the 22 units
   * before it.
   */
  pillWidth: number;
};

type Props = {
  groups: readonly RoseGroup[];
  sky: Sky;
  /** Firmer inks, when the system asks for more contrast. */
  isHighContrast: boolean;
  /**
   * Moves the ticks and letters only; changing it without new group paths would leave the arcs
   * behind.
   */
  headingOffset: number;
};

/**
 * This id and the next tie the definitions made by RoseSkyDefs to the url(#…) references on the
 * disc. On the web, ids are shared by the whole page, so another drawing must not reuse them.
 */
const SKY_ID = 'today-rose-sky';
const SHADOW_ID = 'today-rose-shadow';
/**
 * The letters are the French initials, hence O for west at 270°.
 */
const LETTERS = [
  { letter: 'N', bearing: 0 },
  { letter: 'E', bearing: 90 },
  { letter: 'S', bearing: 180 },
  { letter: 'O', bearing: 270 },
] as const;
/**
 * SVG places text by its baseline; this drop brings the middle of the capitals down to about the
 * point.
 */
const LETTER_BASELINE_DROP = 4.5;
const PILL_HEIGHT = 24;
const PILL_DOT_INSET = 13;
/**
 * The dot is centred at 13 with a radius of 3.5, so it ends at 16.5 and leaves 5.5 units before
 * the text.
 */
const PILL_TEXT_INSET = 22;
const PILL_BASELINE_DROP = 4;

/**
 * The vector part of the wind rose. It changes only with its inputs (at most once a minute
 * outside compass mode); everything that moves lies in the overlay above it.
 */
export const RoseDrawing = memo(function RoseDrawing({
  groups,
  sky,
  isHighContrast,
  headingOffset,
}: Props): React.JSX.Element {
  // Stands in the render body, so a render skipped by memo isn't counted.
  countRoseDrawing();
  const inks = dialInksOf(sky, isHighContrast);
  // Chosen by the sky alone: high contrast changes the inks but not the sky fill or the rim around
  // the arcs.
  const look = SKIES[sky];
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX_TEXT} testID="wind-rose-drawing">
      <RoseSkyDefs sky={look} skyId={SKY_ID} shadowId={SHADOW_ID} />
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={DIAL_RADIUS}
        fill={`url(#${SKY_ID})`}
        stroke={inks.outline}
        strokeWidth={1.5}
        filter={`url(#${SHADOW_ID})`}
      />
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={INNER_RING_RADIUS}
        fill="none"
        stroke={inks.innerRing}
        strokeWidth={1}
      />
      {TICK_BEARINGS.map((bearing) => {
        const isCardinal = bearing % 90 === 0;
        // All ticks end on the same outer radius; a cardinal one differs by where it starts.
        const from = pointAt(
          bearing,
          isCardinal ? CARDINAL_TICK_INNER_RADIUS : TICK_INNER_RADIUS,
          headingOffset,
        );
        const to = pointAt(bearing, TICK_OUTER_RADIUS, headingOffset);
        // North keeps its red tick on every sky.
        const colour = bearing === 0 ? NORTH_TICK : isCardinal ? inks.cardinalTick : inks.tick;
        return (
          <Line
            key={bearing}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={colour}
            strokeWidth={isCardinal ? 2.5 : 1.5}
            strokeLinecap="round"
          />
        );
      })}
      {LETTERS.map(({ letter, bearing }) => {
        // Only the anchor point turns with the heading. The glyph itself isn't rotated, so letters
        // stay upright.
        const point = pointAt(bearing, LETTER_RADIUS, headingOffset);
        return (
          <SvgText
            key={letter}
            x={point.x}
            y={point.y + LETTER_BASELINE_DROP}
            textAnchor="middle"
            fontFamily={fonts.text.bold}
            fontSize={13}
            fill={bearing === 0 ? inks.north : inks.letter}
          >
            {letter}
          </SvgText>
        );
      })}
      <G
        opacity={0.5}
        fill="none"
        stroke={inks.ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M 119 129 L 130 119 L 141 129" />
        <Path d="M 122 128 L 122 139 L 138 139 L 138 128" />
      </G>
      {groups.map((group) => {
        // With a label centre at x 130, y 50 and a pill 60 wide, the pill starts at 100, its dot
        // is at 113 and its text at 122; its top is at 38 and the baseline at 54.
        const left = group.labelCentre.x - group.pillWidth / 2;
        const { y } = group.labelCentre;
        // Order matters within a group: the 14-unit rim goes first and the 9-unit colour over it,
        // which leaves 2.5 units of rim on either side. A later group covers an earlier one where
        // they overlap.
        return (
          <G key={group.key}>
            <Path
              d={group.path}
              fill="none"
              stroke={look.rim}
              strokeWidth={14}
              strokeLinecap="round"
            />
            <Path
              d={group.path}
              fill="none"
              stroke={group.colour}
              strokeWidth={9}
              strokeLinecap="round"
            />
            <Rect
              x={left}
              y={y - PILL_HEIGHT / 2}
              width={group.pillWidth}
              height={PILL_HEIGHT}
              rx={12}
              ry={12}
              fill={inks.pillFill}
              stroke={inks.pillOutline}
              strokeWidth={1}
            />
            <Circle cx={left + PILL_DOT_INSET} cy={y} r={3.5} fill={group.colour} />
            <SvgText
              x={left + PILL_TEXT_INSET}
              y={y + PILL_BASELINE_DROP}
              fontFamily={fonts.text.bold}
              fontSize={11.5}
              fill={inks.ink}
            >
              {group.label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
});
