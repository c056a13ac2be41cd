/*
 * Draws the welcome screen at `/onboarding`, the index of that folder.
 */
import OnboardingWelcome from '@/screens/onboarding/OnboardingWelcome';

export default function OnboardingWelcomeRoute(): React.JSX.Element {
  return <OnboardingWelcome />;
}
