import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fr } from '@/i18n/fr';
import { Text } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';

import { LocationAsk } from './LocationAsk';
import { LocationFound } from './LocationFound';
import { OnboardingHeader } from './OnboardingHeader';
import { usePlaceLookup } from './usePlaceLookup';
import { WelcomeLogo } from './WelcomeLogo';

export default function OnboardingWelcome(): React.JSX.Element {
  const router = useRouter();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const lookup = usePlaceLookup();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.surface },
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={styles.header}>
        <OnboardingHeader step={1} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: space.screen, paddingTop: space.sm },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.screen,
    paddingVertical: space.xxl,
  },
  centred: { textAlign: 'center' },
  sub: { marginBottom: space.lg },
});
