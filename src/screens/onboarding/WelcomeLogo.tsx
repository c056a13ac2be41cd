/*
 * Draws the app's logo as vector circles centred on a coloured tile.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/ui/theme';

const TILE_SIZE = 84;
/**
 * The 40-unit drawing is scaled to 46, which leaves (84 - 46) / 2 = 19 on each side of the tile.
 */
const DRAWING_SIZE = 46;

/** A ring with the sun near its top, white on the accent tile. */
export function WelcomeLogo(): React.JSX.Element {
  // The sun spans 7 to 15 from the top and the ring's inner edge lies at 20 - 15 + 1.5 = 6.5, so
  // they stay half a unit apart.
  return (
    <View style={styles.tile}>
      <Svg width={DRAWING_SIZE} height={DRAWING_SIZE} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={15} stroke={palette.blanc} strokeWidth={3} fill="none" />
        <Circle cx={20} cy={11} r={4} fill={palette.blanc} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 26,
    backgroundColor: palette.glacier,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
