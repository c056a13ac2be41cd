/*
 * Shows the current onboarding step as text and as a progress bar, and offers a skip link when the
 * stored home counts as configured. The step comes from the parent, while the link follows the
 * home store, so it can appear while the header is already on screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { skipFirstRun } from '@/services/firstRunEnd';
import { isHomeConfigured, useHomeStore } from '@/state';
import { Text, TextLink } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';

export type OnboardingHeaderProps = {
  /** The onboarding step shown, 1 to 3. */
  step: number;
};

const STEP_COUNT = 3;

/** The band above every onboarding step: where the user is, and the way out once a window exists. */
export function OnboardingHeader({ step }: OnboardingHeaderProps): React.JSX.Element {
  const router = useRouter();
  const theme = useTheme();
  // The selector returns a boolean, so other edits to the home don't render the header again.
  const isConfigured = useHomeStore((state) => isHomeConfigured(state.home));
  // Step 2 gives 66.67, rounded to '67%'; the const assertion keeps the percentage type that a
  // style width accepts.
  const progress = `${Math.round((step / STEP_COUNT) * 100)}%` as const;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text variant="label" color={theme.accents.glacier}>
          {fr.onboarding.stepLabel(step)}
        </Text>
        {isConfigured ? (
          <TextLink
            label={fr.common.skip}
            onPress={() => {
              // The first run is ended before leaving, and replace rather than push keeps this
              // step out of the back history.
              skipFirstRun();
              router.replace('/(tabs)/accueil');
            }}
          />
        ) : null}
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={fr.onboarding.stepLabel(step)}
        accessibilityValue={{ min: 0, max: STEP_COUNT, now: step }}
        style={[styles.track, { backgroundColor: theme.tints.progressTrack }]}
      >
        <View style={[styles.fill, { width: progress, backgroundColor: theme.accents.glacier }]} />
      </View>
    </View>
  );
}

const BAR_HEIGHT = 4;

const styles = StyleSheet.create({
  header: { width: '100%', gap: space.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 36,
  },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: BAR_HEIGHT / 2 },
});
