import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import { useRevealWhenShown } from '@/ui/revealWhenShown';

type Props = {
  /** Its place beside the control used, inside a card where it needs the card's padding. */
  style?: StyleProp<TextStyle>;
  /** Where the change was made elsewhere, what it was; else the refusal of the control used. */
  text?: string;
};

/** Said next to the control used, when the phone's storage refused to keep its change. */
export function SaveRefusedLine({ style, text = fr.limits.saveFailed }: Props): React.JSX.Element {
  const reveal = useRevealWhenShown();
  return (
    <Text ref={reveal} variant="bodyStrong" accessibilityRole="alert" style={[styles.line, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
