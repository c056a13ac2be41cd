/*
 * Shows the number of the onboarding step and, when the stored home counts as configured, a link
 * that skips the rest. The link replaces the current route instead of pushing, so going back from
 * the tabs does not return to this step.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { TextLink } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { fonts, useTheme } from '@/shell/theme';
import { isHomeConfigured, useHomeStore } from '@/state';

type Props = { step: number };

/** Step text and, once the home has a window, the way out of onboarding. */
export function StepTop({ step }: Props): React.JSX.Element {
  const theme = useTheme();
  const router = useRouter();
  // The check also receives a null home, as there is none before the first step is done.
  const isConfigured = useHomeStore((state) => isHomeConfigured(state.home));
  return (
    <>
      <Text style={[styles.step, { color: theme.ink55 }]}>{fr.onboarding.stepLabel(step)}</Text>
      {isConfigured ? (
        <TextLink
          label={fr.common.skip}
          muted
          mutedColor={theme.ink55}
          onPress={() => router.replace('/(tabs)/accueil')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  step: { fontFamily: fonts.text.semibold, fontSize: 13 },
});
