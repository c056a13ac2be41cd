import { Pressable, StyleSheet } from 'react-native';

import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import { selectedStateProps } from '@/ui/controls/selectedState';
import { palette, radius, space } from '@/ui/theme';

type Props = {
  isOn: boolean;
  onToggle: () => void;
};

const OFF_BORDER = 'rgba(14,140,156,0.45)';
const MIN_HEIGHT = 40;

/** Turns the compass mode on and off; the text says which mode is on. */
export function CompassButton({ isOn, onToggle }: Props): React.JSX.Element {
  const label = isOn ? fr.home.compassOn : fr.home.compassMode;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedStateProps(isOn)}
      onPress={onToggle}
      style={[styles.button, isOn ? styles.on : styles.off]}
    >
      <Text variant="label" color={isOn ? palette.blanc : palette.glacier}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: MIN_HEIGHT,
    paddingHorizontal: space.lg,
    borderRadius: radius.buttonSm,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: 'transparent', borderColor: OFF_BORDER },
  on: { backgroundColor: palette.glacier, borderColor: palette.glacier },
});
