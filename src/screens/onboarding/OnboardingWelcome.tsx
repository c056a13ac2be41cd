/*
 * Opens the onboarding by asking where the home is, by the phone's position or a typed city, and
 * stores the result. The lookup hook drives the screen: its busy, error and choices values feed
 * the asking part, and once it reports a find the confirmation takes that part's place. The hook
 * is handed two storing functions, both going through the same save tracker, so it can learn
 * whether a write was kept. Leaving for the windows step is a separate press.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { useHomeStore, useSavedChanges } from '@/state';
import { Text } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';
import { useNavigateOnce } from '@/ui/useNavigateOnce';

import { LocationAsk } from './LocationAsk';
import { LocationFound } from './LocationFound';
import { OnboardingHeader } from './OnboardingHeader';
import { usePlaceLookup } from './usePlaceLookup';
import { WelcomeLogo } from './WelcomeLogo';

export default function OnboardingWelcome(): React.JSX.Element {
  const router = useRouter();
  const initHome = useHomeStore((state) => state.initHome);
  const setLocationLabel = useHomeStore((state) => state.setLocationLabel);
  // Position and label are saved separately but under the one key 'place', so a refusal of either
  // is reported by the same line at the bottom.
  const changes = useSavedChanges<'place'>();
  const lookup = usePlaceLookup({
    storePosition: (point) => changes.save('place', useHomeStore, () => initHome(point)),
    storeLabel: (label) => changes.save('place', useHomeStore, () => setLocationLabel(label)),
  });
  // Guards the push, so that a quick second press on continue does not stack the windows screen
  // twice.
  const navigateOnce = useNavigateOnce();
  return (
    <Screen preset="onboarding" header={<OnboardingHeader step={1} />} isCentred>
      <View style={styles.content}>
        <WelcomeLogo />
        <Text variant="hero" accessibilityRole="header" style={styles.centred}>
          {fr.onboarding.welcomeTitle}
        </Text>
        <Text variant="secondary" style={[styles.centred, styles.sub]}>
          {fr.onboarding.welcomeSub}
        </Text>
        {lookup.found ? (
          <LocationFound
            label={lookup.foundLabel}
            onContinue={() => navigateOnce(() => router.push('/onboarding/fenetres'))}
          />
        ) : (
          <LocationAsk
            busy={lookup.busy}
            error={lookup.error}
            choices={lookup.choices}
            onLocate={() => void lookup.locate()}
            onSubmitCity={(cityText) => void lookup.submitCity(cityText)}
            onChoose={(match) => void lookup.choose(match)}
          />
        )}
        {changes.refusedAt === 'place' ? <SaveRefusedLine /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: space.lg },
  centred: { textAlign: 'center' },
  sub: { marginBottom: space.lg },
});
