import { useRouter } from 'expo-router';

import { Button } from '@/shell/controls';
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';

import { StepTop } from './StepTop';

export default function OnboardingWelcome(): React.JSX.Element {
  const router = useRouter();
  return (
    <PlaceholderFrame title={fr.onboarding.welcomeTitle} top={<StepTop step={1} />}>
      <Button
        label={fr.common.continue}
        large
        onPress={() => router.push('/onboarding/fenetres')}
      />
    </PlaceholderFrame>
  );
}
