import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export type TabIconName = 'home' | 'windows' | 'settings';

type Props = {
  name: TabIconName;
  color: string;
  knobFill: string;
};

const ICON_SIZE = 26;
const STROKE_WIDTH = 2.2;
const KNOB_RADIUS = 2.5;

// The outline runs roof, right wall, door notch, left wall, so one closed path draws the house.
const HOUSE_PATH = 'M4 11 L12 4 L20 11 L20 20 L14 20 L14 15 L10 15 L10 20 L4 20 Z';

const RGBA = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/;

/**
 * Strokes that cross (the window's bars, a knob over its line) would show darker where they
 * overlap in a translucent colour; drawn solid and faded as a whole, the icon keeps one shade.
 */
function splitOpacity(color: string): { solid: string; opacity: number } {
  const match = RGBA.exec(color.replace(/\s/g, ''));
  if (!match) return { solid: color, opacity: 1 };
  const [, red, green, blue, alpha] = match;
  return { solid: `rgb(${red},${green},${blue})`, opacity: Number(alpha) };
}

export function TabIcon({ name, color, knobFill }: Props): React.JSX.Element {
  const { solid, opacity } = splitOpacity(color);
  const stroke = { stroke: solid, strokeWidth: STROKE_WIDTH, strokeLinecap: 'round' } as const;
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      style={{ opacity }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {name === 'home' ? (
        <Path d={HOUSE_PATH} {...stroke} strokeLinejoin="round" fill="none" />
      ) : name === 'windows' ? (
        <>
          <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke} fill="none" />
          <Line x1={12} y1={3} x2={12} y2={21} {...stroke} />
          <Line x1={4} y1={12} x2={20} y2={12} {...stroke} />
        </>
      ) : (
        // Each knob comes after its line, so that its fill hides the line beneath it.
        <>
          <Line x1={4} y1={7} x2={20} y2={7} {...stroke} />
          <Circle cx={9} cy={7} r={KNOB_RADIUS} {...stroke} fill={knobFill} />
          <Line x1={4} y1={16} x2={20} y2={16} {...stroke} />
          <Circle cx={15} cy={16} r={KNOB_RADIUS} {...stroke} fill={knobFill} />
        </>
      )}
    </Svg>
  );
}
