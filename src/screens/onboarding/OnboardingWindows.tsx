/*
 * Shows the second onboarding step by putting the shared flow for adding a window under the
 * onboarding header, then opens the home questions when that flow is done.
 */
import { useRouter } from 'expo-router';

import { AddWindowFlow } from '@/screens/windows/AddWindowFlow';
import { WindowScreenFrame } from '@/screens/windows/WindowScreenFrame';

import { OnboardingHeader } from './OnboardingHeader';

export default function OnboardingWindows(): React.JSX.Element {
  const router = useRouter();
  return (
    <WindowScreenFrame top={<OnboardingHeader step={2} />}>
      <AddWindowFlow mode="onboarding" onDone={() => router.push('/onboarding/logement')} />
    </WindowScreenFrame>
  );
}
