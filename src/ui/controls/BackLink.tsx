import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';

import { TextLink } from './TextLink';

export type BackLinkProps = {
  /** Goes back to the previous screen unless the caller says otherwise. */
  onPress?: () => void;
};

/** "‹ Retour", at the top left of the stacked screens. */
export function BackLink({ onPress }: BackLinkProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TextLink label={`‹ ${fr.common.back}`} onPress={onPress ?? (() => router.back())} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start' },
});
