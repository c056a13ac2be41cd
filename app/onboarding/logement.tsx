/*
 * Renders the onboarding's home step, distinct from the `/logement` editing screen.
 */
import OnboardingHome from '@/screens/onboarding/OnboardingHome';

export default function OnboardingHomeRoute(): React.JSX.Element {
  return <OnboardingHome />;
}
