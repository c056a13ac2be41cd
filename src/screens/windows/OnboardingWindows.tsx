import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { Screen } from '@/ui/Screen';
import { useNavigateOnce } from '@/ui/useNavigateOnce';

import { AddWindowFlow } from './AddWindowFlow';

type Props = {
  /** The onboarding's header band, which the onboarding's own folder draws. */
  header: ReactNode;
};

/** The second onboarding step: the add-window flow, under the onboarding's header. */
export default function OnboardingWindows({ header }: Props): React.JSX.Element {
  const router = useRouter();
  const navigateOnce = useNavigateOnce();
  return (
    <Screen preset="onboarding" header={header}>
      <AddWindowFlow
        mode="onboarding"
        onDone={() => navigateOnce(() => router.push('/onboarding/logement'))}
      />
    </Screen>
  );
}
