/*
 * Draws an unfilled bell outline as SVG on a 24 by 24 grid, both strokes in the glacier fill of
 * the current theme; the component takes no props, so size and colour are fixed here.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

/** A bell in outline: its body, and the clapper's arc under it. */
export function BellIcon(): React.JSX.Element {
  const theme = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"
        stroke={theme.fills.glacier}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 21a2 2 0 0 0 4 0"
        stroke={theme.fills.glacier}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
