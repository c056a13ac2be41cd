/*
 * Renders the onboarding's own windows screen, separate from the tab's one.
 */
import OnboardingWindows from '@/screens/windows/OnboardingWindows';

export default function OnboardingWindowsRoute(): React.JSX.Element {
  return <OnboardingWindows />;
}
