/*
 * Places the shared add-window flow in the onboarding's frame and leads on to the housing step
 * when it is done.
 */
import { useRouter } from 'expo-router';

import { OnboardingHeader } from '@/shell/onboarding/OnboardingHeader';
import { Screen } from '@/ui/Screen';
import { useNavigateOnce } from '@/ui/useNavigateOnce';

import { AddWindowFlow } from './AddWindowFlow';

/** The second onboarding step: the add-window flow, under the onboarding's header. */
export default function OnboardingWindows(): React.JSX.Element {
  const router = useRouter();
  // Guards the step's exit against repeated presses. A push keeps this step in the history, so the
  // user can come back to it.
  const navigateOnce = useNavigateOnce();
  return (
    <Screen preset="onboarding" header={<OnboardingHeader step={2} />}>
      <AddWindowFlow
        mode="onboarding"
        onDone={() => navigateOnce(() => router.push('/onboarding/logement'))}
      />
    </Screen>
  );
}
