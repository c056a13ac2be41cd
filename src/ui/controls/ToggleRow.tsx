import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '@/ui/theme';

import { keyboardPress } from './keyboardPress';
import { Text } from './Text';
import { ToggleTrack } from './Toggle';

export type ToggleRowProps = {
  label: string;
  /** A line under the label. */
  sub?: string;
  value: boolean;
  /** Receives the opposite of `value`, from a press anywhere on the row. */
  onValueChange: (value: boolean) => void;
  /** The row's size and spacing, which differ between a form and the settings. */
  style?: StyleProp<ViewStyle>;
};

/** A label and its switch as one control: one press target, one switch for screen readers. */
export function ToggleRow({
  label,
  sub,
  value,
  onValueChange,
  style,
}: ToggleRowProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      {...keyboardPress([' '])}
      style={[styles.row, style]}
    >
      <View style={styles.texts}>
        <Text variant="bodyStrong">{label}</Text>
        {sub ? <Text variant="caption">{sub}</Text> : null}
      </View>
      <ToggleTrack value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  texts: { flexShrink: 1, gap: space.xxs },
});
