import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { OnboardingHeader } from '@/shell/onboarding/OnboardingHeader';
import { Text } from '@/ui/controls';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';

import { LocationAsk } from './LocationAsk';
import { LocationFound } from './LocationFound';
import { usePlaceLookup } from './usePlaceLookup';
import { WelcomeLogo } from './WelcomeLogo';

export default function OnboardingWelcome(): React.JSX.Element {
  const router = useRouter();
  const lookup = usePlaceLookup();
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
            onContinue={() => router.push('/onboarding/fenetres')}
          />
        ) : (
          <LocationAsk
            busy={lookup.busy}
            showError={lookup.showError}
            onLocate={() => void lookup.locate()}
            onSubmitCity={(cityText) => void lookup.submitCity(cityText)}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: space.lg },
  centred: { textAlign: 'center' },
  sub: { marginBottom: space.lg },
});
