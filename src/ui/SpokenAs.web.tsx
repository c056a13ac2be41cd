import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { text: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A browser's screen reader gives a label only to controls and images: the sentence is a text of
 * its own, out of sight, and the drawn texts are hidden from it.
 */
export function SpokenAs({ text, style, children }: Props): React.JSX.Element {
  return (
    <View>
      <Text style={styles.outOfSight}>{text}</Text>
      <View aria-hidden style={style}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
