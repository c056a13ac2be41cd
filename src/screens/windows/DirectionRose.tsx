/*
 * Lets the user pick a compass direction on a drawn rose. Two layers share the work: the SVG,
 * hidden from screen readers, paints the sky, the sun, the house and the sectors, and unpainted
 * round radio targets lie over the labels. A press on either layer, or a move with the arrow keys,
 * ends in the same onSelect call. The choice is not kept here: the highlight, the checked state
 * and the Tab stop all follow from the selected prop the parent passes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Polyline, Text as SvgText } from 'react-native-svg';

import { DIRECTIONS, type Direction } from '@/core';
import { fr } from '@/i18n/fr';
import { arrowKeyGroupProps, rovingTabIndex } from '@/ui/controls/arrowKeys';
import { keyboardPress } from '@/ui/controls/keyboardPress';
import { RoseSkyDefs } from '@/ui/dial/RoseSkyDefs';
import { fonts, touch, useTheme, type Theme } from '@/ui/theme';
import { dialInksOf, PICKER_SUN, SKIES, skyOf, type DialInks } from '@/ui/theme/roseColours';

import {
  ROSE_BOX,
  rosePoint,
  sectorPath,
  sunPathD,
  SUN_PATH_RADIUS,
} from './directionRoseGeometry';

export type DirectionRoseProps = {
  /**
   * Null while no direction is chosen: no sector is then highlighted and no radio is checked.
   */
  selected: Direction | null;
  onSelect: (direction: Direction) => void;
};

/**
 * Both radii are in drawing units from the rose's centre; the badge sits 25 units further out than
 * the label, on the same azimuth.
 */
const LABEL_RADIUS = 97;
const BADGE_RADIUS = 122;
const SUN_RAY_ANGLES = [0, 60, 120, 180, 240, 300];

// The sky and inks of the Today screen's wind rose by day, so that the two roses look alike.
function inksOf(theme: Theme): DialInks {
  // Background picks its gradient with this same skyOf call, so the inks and the sky change
  // together when the theme turns dark.
  return dialInksOf(skyOf(false, theme.dark), theme.highContrast);
}

/**
 * The ids given to RoseSkyDefs are the ones the circle's fill and filter refer to by url, so they
 * must be renamed together.
 */
function Background({ theme }: { theme: Theme }): React.JSX.Element {
  return (
    <>
      <RoseSkyDefs sky={SKIES[skyOf(false, theme.dark)]} skyId="roseDisc" shadowId="roseShadow" />
      <Circle
        cx={150}
        cy={150}
        r={140}
        fill="url(#roseDisc)"
        stroke={inksOf(theme).outline}
        strokeWidth={1.5}
        filter="url(#roseShadow)"
      />
    </>
  );
}

function SunAndHouse({ theme }: { theme: Theme }): React.JSX.Element {
  // Azimuth 180 puts the sun due south on its path.
  const sun = rosePoint(SUN_PATH_RADIUS, 180);
  return (
    <>
      <Path
        d={sunPathD()}
        fill="none"
        stroke={PICKER_SUN}
        strokeWidth={2}
        strokeDasharray="2 5"
        strokeLinecap="round"
        opacity={0.8}
      />
      <Circle cx={sun.x} cy={sun.y} r={5.5} fill={PICKER_SUN} />
      {SUN_RAY_ANGLES.map((angle) => {
        // Math.cos and Math.sin take radians, while the ray angles are listed in degrees.
        const radians = (angle * Math.PI) / 180;
        const [cos, sin] = [Math.cos(radians), Math.sin(radians)];
        // Each ray runs from 8 to 11 units from the sun's centre, leaving a gap of 2.5 around the
        // disc of radius 5.5. The ray at angle 0 goes from sun.x + 8 to sun.x + 11 at the sun's
        // own height.
        return (
          <Path
            key={angle}
            d={`M ${sun.x + 8 * cos} ${sun.y + 8 * sin} L ${sun.x + 11 * cos} ${sun.y + 11 * sin}`}
            stroke={PICKER_SUN}
            strokeWidth={2}
            strokeLinecap="round"
          />
        );
      })}
      <G
        fill="none"
        stroke={inksOf(theme).ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.45}
      >
        <Polyline points="139,149 150,139 161,149" />
        <Polyline points="142,148 142,159 158,159 158,148" />
      </G>
    </>
  );
}

type SectorProps = {
  direction: Direction;
  isChosen: boolean;
  theme: Theme;
  onSelect: (direction: Direction) => void;
};

/**
 * Draws one direction's slice with its label and, once chosen, a ticked badge. Only the slice
 * takes presses: the label and the badge let them through, so that a touch landing on either still
 * selects the direction.
 */
function Sector({ direction, isChosen, theme, onSelect }: SectorProps): React.JSX.Element {
  const label = rosePoint(LABEL_RADIUS, direction.azimuth);
  // A one-letter key is set larger (17 against 13) and so needs a slightly deeper baseline shift
  // (6 against 5) to look centred on its point.
  const isShortKey = direction.key.length === 1;
  const badge = rosePoint(BADGE_RADIUS, direction.azimuth);
  let labelColour = direction.key === 'N' ? theme.accents.braise : theme.inkLabel;
  // Comes after the colour for north, so that a chosen N is also readable on the filled sector.
  if (isChosen) labelColour = theme.onFill;
  return (
    <G>
      <Path
        d={sectorPath(direction.azimuth)}
        fill={isChosen ? theme.fills.glacier : theme.card}
        stroke={isChosen ? theme.fills.glacier : theme.inkA(0.14)}
        strokeWidth={isChosen ? 2 : 1.5}
        onPress={() => onSelect(direction)}
      />
      <SvgText
        x={label.x}
        y={label.y + (isShortKey ? 6 : 5)}
        textAnchor="middle"
        fontFamily={fonts.text.bold}
        fontSize={isShortKey ? 17 : 13}
        fill={labelColour}
        pointerEvents="none"
      >
        {direction.key}
      </SvgText>
      {isChosen ? (
        <G pointerEvents="none">
          <Circle cx={badge.x} cy={badge.y} r={9} fill={theme.onFill} />
          <Path
            d={`M ${badge.x - 4} ${badge.y} l 3 3 l 5.5 -6`}
            fill="none"
            stroke={theme.fills.glacier}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      ) : null}
    </G>
  );
}

/**
 * The eight compass points on a wind rose, each sector a touch target. Screen readers reach
 * them as a group of eight options, one laid over each label; the keyboard as one stop, the
 * arrows going round the rose (clockwise for right and down) and choosing as they go, Home and
 * End going to north and north-west.
 */
export function DirectionRose({ selected, onSelect }: DirectionRoseProps): React.JSX.Element {
  // The group's props handle the arrow keys, and rovingTabIndex is told which single radio is
  // current. Directions are compared by key rather than by object, so an equal copy of a direction
  // still counts as the selected one.
  const theme = useTheme();
  // The Tab key stops at the chosen direction, or at north while none is chosen.
  const currentKey = selected?.key ?? DIRECTIONS[0]?.key;
  return (
    <View
      role="radiogroup"
      aria-label={fr.home.roseLabel}
      {...arrowKeyGroupProps({
        itemRole: 'radio',
        orientation: 'both',
        // The index is a position in DIRECTIONS, so the radios must be rendered in that same
        // order. An index with no direction behind it changes nothing.
        onMove: (index) => {
          const direction = DIRECTIONS[index];
          if (direction) onSelect(direction);
        },
      })}
      style={styles.rose}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${ROSE_BOX} ${ROSE_BOX}`}
        // The disc's shadow falls below the drawing box.
        style={styles.drawing}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Background theme={theme} />
        <SunAndHouse theme={theme} />
        {DIRECTIONS.map((direction) => (
          <Sector
            key={direction.key}
            direction={direction}
            isChosen={selected?.key === direction.key}
            theme={theme}
            onSelect={onSelect}
          />
        ))}
      </Svg>
      {DIRECTIONS.map((direction) => {
        // The drawing scales with the screen's width, so its coordinates become percentages of the
        // box: a point at half of ROSE_BOX lands at 50%. This holds on both axes because the rose
        // is kept square.
        const point = rosePoint(LABEL_RADIUS, direction.azimuth);
        return (
          <Pressable
            key={direction.key}
            role="radio"
            aria-label={direction.name}
            aria-checked={selected?.key === direction.key}
            {...rovingTabIndex(direction.key === currentKey)}
            {...keyboardPress([' '])}
            onPress={() => onSelect(direction)}
            style={[
              styles.target,
              { left: `${(point.x / ROSE_BOX) * 100}%`, top: `${(point.y / ROSE_BOX) * 100}%` },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * Fixed in screen units, so the targets do not shrink with the drawing. The negative margins of
 * half this size move each target's centre, rather than its corner, onto the label's point.
 */
const TARGET_SIZE = touch.min;

const styles = StyleSheet.create({
  rose: { width: '100%', aspectRatio: 1 },
  drawing: { overflow: 'visible' },
  target: {
    position: 'absolute',
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    marginLeft: -TARGET_SIZE / 2,
    marginTop: -TARGET_SIZE / 2,
    borderRadius: TARGET_SIZE / 2,
  },
});
