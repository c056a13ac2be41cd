import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Button, Text } from '@/ui/controls';
import { useFocusWhenShown } from '@/ui/focusWhenShown';
import { radius, space, useTheme } from '@/ui/theme';

/**
 * A null label means a position without a place name; the message then reads « Position trouvée »,
 * with no dash.
 */
type Props = { label: string | null; onContinue: () => void };

/**
 * The success box and the way on to the first window. Its message takes the focus in the place
 * of the control that found the position, which has gone.
 */
export function LocationFound({ label, onContinue }: Props): React.JSX.Element {
  const theme = useTheme();
  const focusMessage = useFocusWhenShown();
  return (
    <View style={styles.actions}>
      <View
        style={[
          styles.box,
          {
            borderColor: theme.tints.successBox.outline,
            backgroundColor: theme.tints.successBox.ground,
          },
        ]}
      >
        <Text variant="bodyStrong" color={theme.accents.menthe}>
          ✓
        </Text>
        <Text ref={focusMessage} variant="bodyStrong" style={styles.message}>
          {fr.onboarding.locationFound(label)}
        </Text>
      </View>
      <Button label={fr.common.continue} large onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { alignSelf: 'stretch', gap: space.lg },
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderRadius: radius.input,
    borderWidth: 1.5,
  },
  message: { flexShrink: 1, textAlign: 'center' },
});
