/*
 * Shows the onboarding screens in a headerless stack whose background follows the current theme.
 */
import { Stack } from 'expo-router';

import { useTheme } from '@/ui/theme';

export default function OnboardingLayout(): React.JSX.Element {
  const theme = useTheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.surface } }}
    />
  );
}
