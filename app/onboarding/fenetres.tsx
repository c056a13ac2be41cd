import { OnboardingHeader } from '@/screens/onboarding/OnboardingHeader';
import OnboardingWindows from '@/screens/windows/OnboardingWindows';

// The window step belongs to the windows' folder and its header to the onboarding's: the route
// joins them, since neither screen folder imports the other.
export default function OnboardingWindowsRoute(): React.JSX.Element {
  return <OnboardingWindows header={<OnboardingHeader step={2} />} />;
}
