import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

const TILE_SIZE = 84;
/**
 * The 40-unit drawing is scaled to 46, which leaves (84 - 46) / 2 = 19 on each side of the tile.
 */
const DRAWING_SIZE = 46;

/** A ring with the sun near its top, in the ink of the accent's fill on that fill. */
export function WelcomeLogo(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: theme.fills.glacier }]}>
      <Svg width={DRAWING_SIZE} height={DRAWING_SIZE} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={15} stroke={theme.onFill} strokeWidth={3} fill="none" />
        <Circle cx={20} cy={11} r={4} fill={theme.onFill} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
